import { BottomSheetBackdrop } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';

/** Dims the screen while a sheet is open; a tap on it closes the sheet unless told otherwise. */
export function BottomSheetModalBackdrop(props: ComponentProps<typeof BottomSheetBackdrop>) {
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
