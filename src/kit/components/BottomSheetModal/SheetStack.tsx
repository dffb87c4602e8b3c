// Fetched with the first sheet that opens: the sheet library, its animation stack and the gesture
// root stay off the start-up path.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** Lies over the screens and lets touches through wherever no sheet is drawn. */
export default function SheetStack({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}
