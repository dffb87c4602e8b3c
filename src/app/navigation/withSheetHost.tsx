import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/**
 * A signed-out screen that opens bottom sheets brings its own host: before the first session the
 * tree holds none, so that a start without a session loads no sheet or gesture code.
 */
export function withSheetHost(Screen: ComponentType): ComponentType {
  function ScreenWithSheetHost() {
    return (
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheetModalProvider>
          <Screen />
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    );
  }
  return ScreenWithSheetHost;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
