import { forwardRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useComponentTheme } from '../../contexts/theme/ThemeContext';
import { BottomSheetModal, type BottomSheetModalCallerProps } from './BottomSheetModal';
import { MODAL_MAX_HEIGHT, MODAL_MAX_WIDTH } from './constants';
import type { SheetHandle } from './generateOnClose';
import { getIsDetached } from './getSheetGeometry';

export const BottomSheetModalDataLayer = forwardRef<SheetHandle, BottomSheetModalCallerProps>(
  function BottomSheetModalDataLayer(
    { maxModalHeight = MODAL_MAX_HEIGHT, maxModalWidth = MODAL_MAX_WIDTH, ...props },
    handle,
  ) {
    const insets = useSafeAreaInsets();
    // A wide window shows the sheet as a card; the card is placed in the app's frame, which in a
    // desktop window is the phone-wide column the sheets are hosted in.
    const { width: fullWidth } = useWindowDimensions();
    const { height: windowHeight, width: windowWidth } = useSafeAreaFrame();
    const theme = useComponentTheme('BottomSheetModal');
    return (
      <BottomSheetModal
        {...props}
        ref={handle}
        insets={insets}
        isDetached={getIsDetached({ windowWidth: fullWidth })}
        maxModalHeight={maxModalHeight}
        maxModalWidth={maxModalWidth}
        theme={theme}
        windowHeight={windowHeight}
        windowWidth={windowWidth}
      />
    );
  },
);
