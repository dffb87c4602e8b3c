/*
 * Draws one selectable card with a logo on the left and a price pill on the right. Selection
 * belongs to the caller: a press only calls back, and the highlighted border follows isSelected.
 * The saving banner and the discounted pill are decided separately, so a card can show either,
 * both or neither.
 */
import { StyleSheet, Pressable, View } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { StyledText } from '@kit/components/StyledText';
import { Text } from '@kit/components/Text';
import { translate } from '@kit/i18n/translate';

import Icon, { type IconName } from '@components/Icon';
import { DiscountStatusEnum } from '@graphql';
import { theme } from '@theme';
import { getDollarPrice } from '../priceFormat';
import type { PaymentPlanType } from '@domain/payments/plans/types';

export type RidesharePaymentOptionProps = {
  paymentPlan: PaymentPlanType;
  isSelected: boolean;
  onSelectPayment: () => void;
  /** Whole percent saved by the several-provider plan; none shows no banner. */
  bundleDiscount?: number;
  /**
   * Without a name an empty box of the same width and height is drawn, which keeps the price pill
   * at the right edge and the row at its usual height.
   */
  iconName?: IconName;
  iconWidth: number;
  iconHeight: number;
  isUberAndLyftProvider: boolean;
};

/** A rideshare plan card: the provider's logo and the price, with the saving on the Uber + Lyft plan. */
export function RidesharePaymentOption({
  paymentPlan,
  isSelected,
  onSelectPayment,
  bundleDiscount,
  iconName,
  iconWidth,
  iconHeight,
  isUberAndLyftProvider,
}: RidesharePaymentOptionProps) {
  // Covers both a missing provider list and an empty one: such a plan renders nothing at all.
  if (!paymentPlan.rideShareProviders?.length) return null;
  // Compares with null instead of testing for truth, so a discount of 0 still counts as given and
  // shows the banner.
  const isBannerShown = isUberAndLyftProvider && bundleDiscount != null;
  // Changes only the colours of the pill and its text; the price printed is the plan's cost either
  // way.
  const isDiscounted = paymentPlan.discountStatus === DiscountStatusEnum.Applied;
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
      testID="rideshare-payment-option"
    >
      {isBannerShown ? (
        <View style={styles.banner} testID="rideshare-payment-option-banner">
          <StyledText size={13} weight={FONT_WEIGHTS.medium} style={styles.bannerText}>
            {translate('RIDESHARE.PAYMENTS.SAVE_DISCOUNT_TEXT', { bundleDiscount })}
          </StyledText>
        </View>
      ) : null}
      <View style={[styles.content, isBannerShown && styles.belowBanner]}>
        {iconName ? (
          <Icon
            name={iconName}
            width={iconWidth}
            height={iconHeight}
            fill={theme.colors.textLight}
          />
        ) : (
          <View style={{ width: iconWidth, height: iconHeight }} />
        )}
        <View style={[styles.pill, isDiscounted && styles.discountedPill]}>
          <Text
            size={24}
            weight={FONT_WEIGHTS.semibold}
            style={isDiscounted ? styles.discountedPrice : undefined}
          >
            {getDollarPrice(paymentPlan.cost)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The banner is positioned absolutely and takes no room in the layout, so the content moves down
 * by this much to make space for it.
 */
const BANNER_OFFSET = 16;

/**
 * The unselected border has the card's own background colour instead of no width, so selecting a
 * card recolours the border without shifting its content. Hidden overflow clips the banner to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  banner: {
    backgroundColor: theme.colors.mekoraNeon,
    borderBottomRightRadius: theme.radius.tile,
    borderTopLeftRadius: theme.radius.tile,
    left: 0,
    paddingHorizontal: theme.spacing.xxs,
    paddingVertical: theme.spacing.xxxs,
    position: 'absolute',
    top: 0,
  },
  bannerText: { color: theme.colors.textDark },
  belowBanner: { marginTop: BANNER_OFFSET },
  card: {
    backgroundColor: theme.colors.backgroundDarkGray,
    borderColor: theme.colors.backgroundDarkGray,
    borderRadius: theme.radius.tile,
    borderWidth: 1,
    overflow: 'hidden',
    padding: theme.spacing.s,
  },
  content: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  discountedPill: { backgroundColor: theme.colors.mekoraNeon },
  discountedPrice: { color: theme.colors.textDark },
  pill: {
    backgroundColor: theme.colors.backgroundDark,
    borderRadius: 999,
    paddingHorizontal: theme.spacing.s,
    paddingVertical: theme.spacing.xxxs,
  },
  pressed: { opacity: 0.8 },
  selected: { borderColor: theme.colors.mekoraNeon },
});
