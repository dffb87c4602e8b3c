/*
 * Draws the rideshare token choice from props alone and holds no state of its own. The request
 * line, the expiry notice and the options scroll together, while the footer with its two buttons
 * is a sibling of the scroll view and so stays in view. Presses go back through the callbacks, and
 * a new selection shows once the caller passes options with a changed `isSelected`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { Header } from '@kit/components/Header';
import { Text } from '@kit/components/Text';
import { translate } from '@kit/i18n/translate';

import { NAMES } from '@components/Icon';
import { theme } from '@theme';
import type { RequestTypeIcon } from '../TokenSelect/requestType';
import { TokenOption, type TokenOptionProps } from '../TokenSelect/TokenOption';
import {
  ExpirationNotice,
  RequestTypeLine,
  TokenSelectFooter,
} from '../TokenSelect/TokenSelectParts';

const RIDESHARE_ICON: RequestTypeIcon = { name: NAMES.RideshareInspection, height: 48, width: 36 };

/**
 * `key` is kept apart from the option's own props because React uses it for list identity and does
 * not hand it to the component.
 */
export type RideShareTokenSelectOption = TokenOptionProps & { key: string };

export type RideShareTokenSelectProps = {
  /** The soonest-expiring token's notice; none hides it. */
  expirationNotice: string | null;
  /**
   * Only the bottom inset is used, as padding under the footer's buttons.
   */
  insets: EdgeInsets;
  /**
   * Holds back Next alone; the purchase button stays usable.
   */
  isNextDisabled: boolean;
  onNext: () => void;
  onPurchase: () => void;
  /**
   * Drawn in the order given, so sorting is the caller's part; each key must be unique within the
   * list.
   */
  options: RideShareTokenSelectOption[];
};

/** The choice of rideshare services for an inspection, then Next or a purchase of more calls. */
export function RideShareTokenSelect({
  expirationNotice,
  insets,
  isNextDisabled,
  onNext,
  onPurchase,
  options,
}: RideShareTokenSelectProps) {
  return (
    <View style={styles.screen}>
      <Header>{translate('RIDESHARE_TOKEN_SELECT.TITLE')}</Header>
      <ScrollView contentContainerStyle={styles.content}>
        <RequestTypeLine
          icon={RIDESHARE_ICON}
          title={translate('RIDESHARE_TOKEN_SELECT.RIDESHARE')}
        />
        <ExpirationNotice text={expirationNotice} />
        <Text size={16}>{translate('RIDESHARE_TOKEN_SELECT.CTA_TEXT')}</Text>
        <View style={styles.options}>
          {options.map(({ key, ...option }) => (
            <TokenOption key={key} {...option} />
          ))}
        </View>
      </ScrollView>
      <TokenSelectFooter
        insets={insets}
        isNextDisabled={isNextDisabled}
        nextText={translate('RIDESHARE_TOKEN_SELECT.CTA_BUTTON')}
        onNext={onNext}
        onPurchase={onPurchase}
        purchaseText={translate('RIDESHARE_TOKEN_SELECT.PURCHASE_BUTTON')}
      >
        <Text size={12} style={styles.notice}>
          {translate('RIDESHARE_TOKEN_SELECT.MULTIPLE_TOKENS_NOTICE')}
        </Text>
      </TokenSelectFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: theme.spacing.s, padding: theme.spacing.s },
  notice: { color: theme.colors.textLight, textAlign: 'center' },
  options: { gap: theme.spacing.xs },
  screen: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
});
