import type { RefObject } from 'react';

/** What the kit needs of the host's sheet behind a handle. */
export type SheetHandle = { dismiss: () => void; present: () => void };

export type SheetRef = RefObject<SheetHandle | null>;

export const generateOnClose =
  ({ bottomSheetModalRef }: { bottomSheetModalRef: SheetRef }) =>
  () => {
    bottomSheetModalRef.current?.dismiss();
  };
