import type { BottomSheetModalProps } from '@gorhom/bottom-sheet';

/**
 * In a browser the library's "adjustable" sheet becomes a slider without a value, wrapped around
 * the sheet's own buttons: a labelled region says what it is and leaves its controls their own.
 */
export const SHEET_ACCESSIBILITY: Pick<BottomSheetModalProps, 'accessibilityRole'> = {
  accessibilityRole: 'summary',
};
