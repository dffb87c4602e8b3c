export { BottomSheetModalDataLayer as BottomSheetModal } from './BottomSheetModalDataLayer';
export type { BottomSheetModalCallerProps as BottomSheetModalProps } from './BottomSheetModal';
export { BottomSheetModalBackdrop } from './BottomSheetModalBackdrop';
export { MODAL_MAX_HEIGHT, MODAL_MAX_WIDTH } from './constants';
export type { SheetHandle as BottomSheetModalHandle } from './generateOnClose';
export { SHEET_ACCESSIBILITY } from './sheetAccessibility';
export { createSheetDragHandle } from './SheetDragHandle';
