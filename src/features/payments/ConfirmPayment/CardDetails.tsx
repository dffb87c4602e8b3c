/*
 * Draws a saved card as one pressable row: brand logo, card text, expiry and the default label.
 * The card's brand gives an image key and the key gives the logo component. The row keeps no state
 * and leaves the press to its parent.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@kit/components/Text';
import { translate } from '@kit/i18n/translate';

import { ChevronRightIcon } from '@components/Icon';
import { getCardType } from '@foundation/utils/text';
import IMAGES from '../../../assets/images';
import { theme } from '@theme';
import { getBrandImage, type PaymentMethod } from '../addPayment';

const CHEVRON_SIZE = 20;

type CardDetailsProps = { paymentMethod: PaymentMethod; onPress: () => void };

/** The default saved card; pressing it opens the payment methods. */
export function CardDetails({ paymentMethod, onPress }: CardDetailsProps) {
  // `card` is read as optional here and below; without it the expiry text gets an undefined month
  // and year.
  const { card } = paymentMethod;
  const logoKey = getBrandImage(card?.brand);
  // A null key means the row is drawn without a logo. The capital letter matters, because JSX
  // treats a lower-case name as a built-in element.
  const Logo = logoKey === null ? null : IMAGES[logoKey];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID="card-details"
    >
      {Logo ? <Logo style={styles.logo} /> : null}
      <View style={styles.texts}>
        <Text size={14} style={styles.dark}>
          {getCardType(paymentMethod)}
        </Text>
        <Text size={12} style={styles.muted}>
          {translate('PAYMENT_CONFIRMATION.EXPIRATION', {
            month: card?.exp_month,
            year: card?.exp_year,
          })}
        </Text>
        <Text size={12} style={styles.muted}>
          {translate('PAYMENT_CONFIRMATION.DEFAULT_PAYMENT')}
        </Text>
      </View>
      <ChevronRightIcon fill={theme.colors.textDark} height={CHEVRON_SIZE} width={CHEVRON_SIZE} />
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` gives the texts the width left over, which keeps the chevron at the right edge with or
 * without a logo.
 */
const styles = StyleSheet.create({
  dark: { color: theme.colors.textDark },
  logo: { height: 32, width: 48 },
  muted: { color: theme.colors.textDisabled },
  row: {
    alignItems: 'center',
    borderColor: theme.colors.lightGray,
    borderRadius: theme.radius.box,
    borderWidth: 1,
    flexDirection: 'row',
    gap: theme.spacing.xs,
    padding: theme.spacing.xs,
  },
  texts: { flex: 1 },
});
