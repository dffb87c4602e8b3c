import type { SheetRef } from '@components/KAZBottomSheet';
import { Routes } from '@foundation/navigation/Routes';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';

export const generateOnPressDismiss =
  ({ bottomSheetModalRef }: { bottomSheetModalRef: SheetRef }) =>
  () =>
    bottomSheetModalRef.current?.dismiss();

/** "Learn more": the sheet goes first, so the FAQ tab is not opened under it. */
export const generateGoToFAQ =
  ({
    bottomSheetModalRef,
    navigation,
  }: {
    bottomSheetModalRef: SheetRef;
    navigation: AppNavigation;
  }) =>
  () => {
    bottomSheetModalRef.current?.dismiss();
    navigation.navigate(Routes.FAQ_TAB);
  };
