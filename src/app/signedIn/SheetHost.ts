// A phone build holds all code in one bundle: the sheet library's own host from the start.
export { BottomSheetModalProvider as SheetHost } from '@gorhom/bottom-sheet';
