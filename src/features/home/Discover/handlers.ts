import type { SheetRef } from '@components/KAZBottomSheet';
import type { DiscoverItem } from './content';

/** A card's press: the sheet takes that card's content, then opens. */
export const generateOnPress =
  ({
    bottomSheetModalRef,
    item,
    setDiscoverItem,
  }: {
    bottomSheetModalRef: SheetRef;
    item: DiscoverItem;
    setDiscoverItem: (item: DiscoverItem) => void;
  }) =>
  () => {
    setDiscoverItem(item);
    bottomSheetModalRef.current?.present();
  };

/** Closes the sheet, once it has been laid out. */
export const generateOnDismiss =
  ({ bottomSheetModalRef }: { bottomSheetModalRef: SheetRef }) =>
  () =>
    bottomSheetModalRef.current?.dismiss();
