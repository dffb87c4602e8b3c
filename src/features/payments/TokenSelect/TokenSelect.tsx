import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { Header } from '@kit/components/Header';
import { Text } from '@kit/components/Text';
import { translate } from '@kit/i18n/translate';

import { theme } from '@theme';
import type { RequestTypeIcon } from './requestType';
import { TokenOption, type TokenOptionProps } from './TokenOption';
import { ExpirationNotice, RequestTypeLine, TokenSelectFooter } from './TokenSelectParts';

export type TokenSelectOption = TokenOptionProps & { key: string };

/** The string keys of a token choice: each screen names those of its own table. */
export type TokenSelectTexts = {
  title: string;
  ctaText: string;
  nextButton: string;
  purchaseButton: string;
  optionSubtitle: string;
  expirationNotice: string;
  multipleTokensNotice: string;
};

export type TokenSelectProps = {
  /** The soonest-expiring token's notice; none hides it. */
  expirationNotice: string | null;
  icon: RequestTypeIcon;
  insets: EdgeInsets;
  /**
   * A choice of rideshare services: the options stand apart and the several-tokens notice stands
   * once above the buttons. A choice of call lengths draws a line between the options, and the
   * notice beneath each option that holds several tokens.
   */
  isServiceChoice: boolean;
  isNextDisabled: boolean;
  onNext: () => void;
  onPurchase: () => void;
  options: TokenSelectOption[];
  requestTypeTitle: string;
  texts: TokenSelectTexts;
};

/** The choice of the token to spend on the request, then Next or a purchase of more calls. */
export function TokenSelect({
  expirationNotice,
  icon,
  insets,
  isNextDisabled,
  isServiceChoice,
  onNext,
  onPurchase,
  options,
  requestTypeTitle,
  texts,
}: TokenSelectProps) {
  return (
    <View style={styles.screen}>
      <Header>{translate(texts.title)}</Header>
      <ScrollView contentContainerStyle={styles.content}>
        <RequestTypeLine icon={icon} title={requestTypeTitle} />
        <ExpirationNotice text={expirationNotice} />
        <Text size={16}>{translate(texts.ctaText)}</Text>
        <View style={isServiceChoice && styles.apart}>
          {options.map(({ key, ...option }, index) => (
            <Fragment key={key}>
              {index > 0 && !isServiceChoice && <View style={styles.separator} />}
              <TokenOption {...option} />
            </Fragment>
          ))}
        </View>
      </ScrollView>
      <TokenSelectFooter
        insets={insets}
        isNextDisabled={isNextDisabled}
        nextText={translate(texts.nextButton)}
        onNext={onNext}
        onPurchase={onPurchase}
        purchaseText={translate(texts.purchaseButton)}
      >
        {isServiceChoice && (
          <Text size={12} style={styles.notice}>
            {translate(texts.multipleTokensNotice)}
          </Text>
        )}
      </TokenSelectFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  apart: { gap: theme.spacing.xs },
  content: { gap: theme.spacing.s, padding: theme.spacing.s },
  notice: { color: theme.colors.textLight, textAlign: 'center' },
  screen: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
  separator: { backgroundColor: theme.colors.backgroundDarkGray, height: StyleSheet.hairlineWidth },
});
