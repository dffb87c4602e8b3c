/*
 * Reads the device's bottom inset and hands it to the sheet, with the caller's ref passed on so
 * that the owner's handle drives the sheet itself.
 */
import { forwardRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BottomSheetModalHandle } from '@kit/components/BottomSheetModal';

import { KAZBottomSheet, type KAZBottomSheetProps } from './KAZBottomSheet';

/** The sheet kept clear of the bottom safe-area inset. */
export const KAZBottomSheetDataLayer = forwardRef<BottomSheetModalHandle, KAZBottomSheetProps>(
  function KAZBottomSheetDataLayer(props, handle) {
    const { bottom } = useSafeAreaInsets();
    // The inset follows the spread, so it replaces a bottomInset among the props.
    return <KAZBottomSheet {...props} ref={handle} bottomInset={bottom} />;
  },
);
