/*
 * Draws one saved card as a bordered box: a top row for the brand mark and the failed-charge
 * triangle, then four label and value lines. The texts arrive ready to show in the card details;
 * only the number is put together here, from a translated mask and the last four digits. The lines
 * share one row component, so the rule for narrow screens is set in one place. There is no state
 * and no press handling.
 */
import { StyleSheet, View } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { WarningTriangleIcon } from '@components/Icon';
import { KAZText } from '@components/KAZText';
import IMAGES from '../../../assets/images';
import { theme } from '@theme';
import type { CardDetails } from './cardDetails';

const WARNING_SIZE = 24;

// On a narrow phone the label wraps, so both it and the card's own digits show in full.
function CardLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <KAZText fontWeight={FONT_WEIGHTS.semibold} size="s" style={styles.label}>
        {label}
      </KAZText>
      <KAZText numberOfLines={1} size="s" style={styles.value}>
        {value}
      </KAZText>
    </View>
  );
}

/** The default card: its brand, a warning when its last charge failed, and its details. */
export function CardBox({ card }: { card: CardDetails }) {
  // The image name is a key into IMAGES, or null for a brand without a picture. The mark is then
  // left out and the rest of the box still renders.
  const BrandMark = card.brandImage === null ? null : IMAGES[card.brandImage];
  return (
    <View style={styles.box} testID="card-details">
      <View style={styles.marks}>
        {BrandMark ? <BrandMark style={styles.brand} testID="card-brand" /> : null}
        {card.isChargeFailed ? (
          <WarningTriangleIcon
            fill={theme.colors.error}
            height={WARNING_SIZE}
            width={WARNING_SIZE}
          />
        ) : null}
      </View>
      <CardLine
        label={translate('MANAGE_PAYMENT_METHODS.CARD_NUM_LABEL')}
        value={`${translate('MANAGE_PAYMENT_METHODS.HIDDEN_CARD_NUMBER')}${card.last4}`}
      />
      <CardLine
        label={translate('MANAGE_PAYMENT_METHODS.CARD_EXPIRATION_LABEL')}
        value={card.expiration}
      />
      <CardLine
        label={translate('MANAGE_PAYMENT_METHODS.CARD_POSTAL_CODE_LABEL')}
        value={card.postalCode}
      />
      <CardLine
        label={translate('MANAGE_PAYMENT_METHODS.CARD_COUNTRY_LABEL')}
        value={card.country}
      />
    </View>
  );
}

/**
 * The marks row spreads its children, so the brand sits at the start and the triangle at the end;
 * without a brand image the triangle is the only child and moves to the start.
 */
const styles = StyleSheet.create({
  box: {
    borderColor: theme.colors.lightGray,
    borderRadius: theme.radius.box,
    borderWidth: 1,
    gap: theme.spacing.xxs,
    padding: theme.spacing.s,
  },
  brand: { height: 32, width: 48 },
  line: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xxs },
  marks: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  label: { flexShrink: 1 },
  value: { flexShrink: 0 },
});
