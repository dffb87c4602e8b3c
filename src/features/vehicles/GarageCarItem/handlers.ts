import type { SheetRef } from '@components/KAZBottomSheet';

export const generateOnOpenConfirmDelete =
  ({ bottomSheetModalRef }: { bottomSheetModalRef: SheetRef }) =>
  () =>
    bottomSheetModalRef.current?.present();

export const generateOnCloseConfirmDelete =
  ({ bottomSheetModalRef }: { bottomSheetModalRef: SheetRef }) =>
  () =>
    bottomSheetModalRef.current?.dismiss();

/** Starts the removal and closes the sheet at once, without waiting for the server. */
export const generateOnDelete =
  ({ bottomSheetModalRef, onDelete }: { bottomSheetModalRef: SheetRef; onDelete: () => void }) =>
  () => {
    onDelete();
    bottomSheetModalRef.current?.dismiss();
  };
