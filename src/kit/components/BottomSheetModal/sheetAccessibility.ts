import type { BottomSheetModalProps } from '@gorhom/bottom-sheet';

/** What the host sheet is to assistive technology: on a phone, the library's adjustable sheet. */
export const SHEET_ACCESSIBILITY: Pick<BottomSheetModalProps, 'accessibilityRole'> = {};
