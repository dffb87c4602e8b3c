import type { BottomSheetModalProps } from '@gorhom/bottom-sheet';

import { SheetBackground } from './SheetBackground';

/**
 * In a browser the library's "adjustable" sheet and panel become sliders without a value, wrapped
 * around the sheet's own buttons: a labelled region says what it is and leaves its controls their
 * own, over a panel that is only drawn.
 */
export const SHEET_ACCESSIBILITY: Pick<
  BottomSheetModalProps,
  'accessibilityRole' | 'backgroundComponent'
> = {
  accessibilityRole: 'summary',
  backgroundComponent: SheetBackground,
};
