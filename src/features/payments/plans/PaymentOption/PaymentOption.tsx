/*
 * Draws one payment plan as a pressable card that behaves as a radio button. The card holds no
 * state: the owner passes in whether it is selected and is told of a press. Optional parts, namely
 * the description, the struck-through original price and the pay period, appear only when the plan
 * has something to show for them.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { Text } from '@kit/components/Text';

import { PaymentPlanTypeEnum } from '@graphql';
import { theme } from '@theme';
import { getDollarPrice, getPayPeriodText } from '../priceFormat';
import type { PaymentPlanType } from '@domain/payments/plans/types';

export type PaymentOptionProps = {
  paymentPlan: PaymentPlanType;
  /**
   * Drives both the border colour and the checked state announced to assistive technology, so the
   * two cannot disagree.
   */
  isSelected: boolean;
  onSelectPayment: () => void;
};

// A one-character description is a placeholder of the catalogue, not a text to show.
const hasDescription = (description: string | null | undefined): description is string =>
  (description?.length ?? 0) > 1;

/**
 * Null, undefined and 0 all count as no original price, so a plan with 0 shows just its cost and
 * no struck-through amount. The type guard lets the price formatter receive a plain number.
 */
const hasOriginalPrice = (price: number | null | undefined): price is number =>
  typeof price === 'number' && price !== 0;

/** A plan card: name and description at the left, prices at the right; a press selects it. */
export function PaymentOption({ paymentPlan, isSelected, onSelectPayment }: PaymentOptionProps) {
  // A null name is drawn as an empty text, and the period, such as the part after "/", is added
  // for recurring plans only.
  const { cost, description, name, originalPrice, periodicity, type } = paymentPlan;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={onSelectPayment}
      style={({ pressed }) => [
        styles.card,
        isSelected && styles.selected,
        pressed && styles.pressed,
      ]}
      testID="payment-option"
    >
      <View style={styles.details}>
        <Text size={16}>{name ?? ''}</Text>
        {hasDescription(description) ? (
          <Text size={20} weight={FONT_WEIGHTS.semibold}>
            {description}
          </Text>
        ) : null}
      </View>
      <View style={styles.prices}>
        {hasOriginalPrice(originalPrice) ? (
          <Text size={14} style={styles.struckThrough} testID="payment-option-original-price">
            {getDollarPrice(originalPrice)}
          </Text>
        ) : null}
        <Text size={24} weight={FONT_WEIGHTS.semibold}>
          {getDollarPrice(cost)}
        </Text>
        {type === PaymentPlanTypeEnum.Recurring ? (
          <Text size={13} weight={FONT_WEIGHTS.semibold} style={styles.period}>
            {`/${getPayPeriodText({ periodicity })}`}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The unselected card already has a 1-wide border in its background colour, so selecting it
 * changes a colour and does not shift the layout.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: theme.colors.backgroundDarkGray,
    borderColor: theme.colors.backgroundDarkGray,
    borderRadius: theme.radius.tile,
    borderWidth: 1,
    flexDirection: 'row',
    gap: theme.spacing.xs,
    padding: theme.spacing.s,
  },
  details: { flex: 1, gap: theme.spacing.xxxs },
  period: { textAlign: 'right' },
  pressed: { opacity: 0.8 },
  prices: { alignItems: 'flex-end' },
  selected: { borderColor: theme.colors.mekoraNeon },
  struckThrough: { color: theme.colors.textLight, textDecorationLine: 'line-through' },
});
