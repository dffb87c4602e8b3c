import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

/** Dims the screen while a sheet is open; a tap on it closes the sheet. */
export function BottomSheetModalBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={0.7}
      pressBehavior="close"
      {...props}
    />
  );
}
