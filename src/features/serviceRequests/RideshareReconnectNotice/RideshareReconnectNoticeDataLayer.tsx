import { forwardRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BottomSheetModalHandle } from '@kit/components/BottomSheetModal';

import {
  RideshareReconnectNotice,
  type RideshareReconnectNoticeProps,
} from './RideshareReconnectNotice';

/** The notice sheet with the screen's safe-area insets; its owner opens it through the handle. */
export const RideshareReconnectNoticeDataLayer = forwardRef<
  BottomSheetModalHandle,
  RideshareReconnectNoticeProps
>(function RideshareReconnectNoticeDataLayer(props, handle) {
  const insets = useSafeAreaInsets();
  return <RideshareReconnectNotice {...props} ref={handle} insets={insets} />;
});
