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

export type TokenSelectProps = {
  /** The soonest-expiring token's notice; none hides it. */
  expirationNotice: string | null;
  icon: RequestTypeIcon;
  insets: EdgeInsets;
  isNextDisabled: boolean;
  onNext: () => void;
  onPurchase: () => void;
  options: TokenSelectOption[];
  requestTypeTitle: string;
};

/** The choice of call length for the request, then Next or a purchase of more calls. */
export function TokenSelect({
  expirationNotice,
  icon,
  insets,
  isNextDisabled,
  onNext,
  onPurchase,
  options,
  requestTypeTitle,
}: TokenSelectProps) {
  return (
    <View style={styles.screen}>
      <Header>{translate('TOKEN_SELECT.TITLE')}</Header>
      <ScrollView contentContainerStyle={styles.content}>
        <RequestTypeLine icon={icon} title={requestTypeTitle} />
        <ExpirationNotice text={expirationNotice} />
        <Text size={16}>{translate('TOKEN_SELECT.CTA_TEXT')}</Text>
        {options.map(({ key, ...option }, index) => (
          <Fragment key={key}>
            {index > 0 && <View style={styles.separator} />}
            <TokenOption {...option} />
          </Fragment>
        ))}
      </ScrollView>
      <TokenSelectFooter
        insets={insets}
        isNextDisabled={isNextDisabled}
        nextText={translate('TOKEN_SELECT.CTA_BUTTON')}
        onNext={onNext}
        onPurchase={onPurchase}
        purchaseText={translate('TOKEN_SELECT.PURCHASE_BUTTON')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: theme.spacing.s, padding: theme.spacing.s },
  screen: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
  separator: { backgroundColor: theme.colors.backgroundDarkGray, height: StyleSheet.hairlineWidth },
});
