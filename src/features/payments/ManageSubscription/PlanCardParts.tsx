/*
 * Holds the pieces from which the plan card is put together. They keep no state: flags and the
 * payment method come in as props, and the toggle reports its press to the owner of the flag. The
 * wording, icon key and wallet checks for the card line come from the getters, so this code just
 * decides what is shown.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { ChevronDownIcon, ChevronUpIcon } from '@components/Icon';
import { WarningNotice } from '@components/WarningNotice';
import IMAGES from '../../../assets/images';
import { theme } from '@theme';
import type { StripePaymentMethod } from '@domain/payments/subscription';
import { getCardIcon, getCardTitle, getIsApplePay, getIsGooglePay } from './getters';
import { screenStyles } from './sharedStyles';

const ICON_SIZE = 20;

/** PAUSED in red for a past-due plan, else ACTIVE in the accent colour (a cancelled plan too). */
export function StatusTag({ isPastDue }: { isPastDue: boolean }) {
  // The one flag picks the box, the text colour and the label, so the three cannot disagree.
  return (
    <View style={[styles.tag, isPastDue ? styles.pausedTag : styles.activeTag]}>
      <Text
        size={12}
        weight={FONT_WEIGHTS.bold}
        style={isPastDue ? styles.pausedTagText : styles.activeTagText}
      >
        {translate(
          isPastDue ? 'MANAGE_SUBSCRIPTION.PAST_DUE_TAG' : 'MANAGE_SUBSCRIPTION.ACTIVE_TAG',
        )}
      </Text>
    </View>
  );
}

/**
 * The button that opens and closes the benefits. It does not draw the list; the plan card shows
 * that beside it from the same flag.
 */
export function BenefitsToggle({
  isViewBenefitsOpen,
  onToggleBenefits,
}: {
  /**
   * Sets the direction of the chevron and the expanded state told to screen readers.
   */
  isViewBenefitsOpen: boolean;
  onToggleBenefits: () => void;
}) {
  const Chevron = isViewBenefitsOpen ? ChevronUpIcon : ChevronDownIcon;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ expanded: isViewBenefitsOpen }}
      onPress={onToggleBenefits}
      style={styles.row}
      testID="view-benefits-button"
    >
      <Text size={14} weight={FONT_WEIGHTS.semibold} style={styles.accent}>
        {translate('MANAGE_SUBSCRIPTION.BENEFITS_BUTTON')}
      </Text>
      <Chevron fill={theme.colors.mekoraNeon} height={ICON_SIZE} width={ICON_SIZE} />
    </TouchableOpacity>
  );
}

/**
 * The warning for a past-due plan. It has no condition of its own, so the caller must render it
 * just for such a plan.
 */
export function PastDueNote() {
  return (
    <WarningNotice
      testID="past-due-note"
      text={translate('MANAGE_SUBSCRIPTION.PAST_DUE_DESCRIPTION')}
    />
  );
}

/** The payment method that pays the plan; a wallet card shows no expiry. */
export function CardLine({ paymentMethod }: { paymentMethod: StripePaymentMethod }) {
  // The getter gives a key into IMAGES, or null when there is no mark for the method; the line
  // then starts with the title.
  const markKey = getCardIcon({ paymentMethod });
  // The entry is rendered as a component, hence the capital letter. The check below also leaves
  // the mark out if IMAGES has nothing under the key.
  const CardMark = markKey === null ? null : IMAGES[markKey];
  // Either wallet is enough to hide the expiry: with Apple Pay the first test is true and the
  // second is not run.
  const isWallet = getIsApplePay({ paymentMethod }) || getIsGooglePay({ paymentMethod });
  return (
    <View style={styles.row} testID="card-details">
      {CardMark ? <CardMark style={styles.cardIcon} testID="card-icon" /> : null}
      <View style={styles.cardTexts}>
        <Text size={14}>{getCardTitle({ paymentMethod })}</Text>
        {isWallet ? null : (
          <Text size={12} style={screenStyles.muted}>
            {translate('MANAGE_SUBSCRIPTION.EXPIRATION', {
              month: paymentMethod.card?.exp_month,
              year: paymentMethod.card?.exp_year,
            })}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * row serves both the toggle and the card line, so a change to it moves both. alignSelf keeps the
 * tag as wide as its label, at the end edge of the card; without it the tag would stretch across
 * the column.
 */
const styles = StyleSheet.create({
  accent: { color: theme.colors.mekoraNeon },
  activeTag: { backgroundColor: theme.colors.mekoraNeon },
  activeTagText: { color: theme.colors.textDark },
  cardIcon: { height: 32, width: 48 },
  cardTexts: { flex: 1 },
  pausedTag: { backgroundColor: theme.colors.error },
  pausedTagText: { color: theme.colors.textLight },
  row: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xxs },
  tag: {
    alignSelf: 'flex-end',
    borderRadius: theme.radius.checkbox,
    paddingHorizontal: theme.spacing.xxs,
    paddingVertical: theme.spacing.xxxs,
  },
});
