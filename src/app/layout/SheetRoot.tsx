import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** A gesture root with a bottom-sheet host: what the sheets and pickers of the screen below need. */
export function SheetRoot({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

/** `Screen` drawn inside a sheet root of its own. */
export function withSheetRoot(Screen: ComponentType): ComponentType {
  function ScreenWithSheetRoot() {
    return (
      <SheetRoot>
        <Screen />
      </SheetRoot>
    );
  }
  return ScreenWithSheetRoot;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
