/*
 * Builds the settings that prepare the card sheet for one setup intent. Mode decides whether the
 * dark palette is added and the platform decides the font name; everything else is fixed.
 */
import { MODE } from '@foundation/enums/device';
import type { PaymentSheetSettings } from '@platform/payments/types';
import type { PaymentSheetMode } from './types';

/**
 * Used for any mode other than light; in light mode the colours key is left out entirely.
 */
const DARK_COLORS = {
  background: '#1E1E1E',
  componentBackground: '#303030',
  componentBorder: '#52525C',
  componentDivider: '#51525C',
  componentText: '#FFFFFF',
  error: '#FDA29B',
  icon: '#FFFFFF',
  placeholderText: '#96989E',
  primaryText: '#FFFFFF',
  secondaryText: '#96989E',
};

/** The card sheet for a setup intent; "LIGHT" keeps the sheet's own colours. */
export const getPaymentSheetSettings = ({
  isIOSDevice,
  mode,
  setupIntentKey,
}: {
  /**
   * Affects only the font family, whose registered name differs between the platforms.
   */
  isIOSDevice: boolean;
  mode: PaymentSheetMode;
  /**
   * Passed on as the sheet's client secret; the add-card flow reports an error instead of calling
   * this with an empty key.
   */
  setupIntentKey: string;
}): PaymentSheetSettings => ({
  merchantDisplayName: 'KAZ Inc.',
  primaryButtonLabel: 'Submit',
  setupIntentClientSecret: setupIntentKey,
  billingDetailsCollection: { address: 'full', attachDefaultsToPaymentMethod: true },
  appearance: {
    ...(mode === MODE.LIGHT ? {} : { colors: DARK_COLORS }),
    font: { family: isIOSDevice ? 'Borna-Regular' : 'bornaregular' },
    primaryButton: {
      colors: { background: '#E5FE52', text: '#1E1E1E' },
      shapes: { borderRadius: 20, borderWidth: 0 },
    },
    shapes: { borderRadius: 8, borderWidth: 0.5 },
  },
});
