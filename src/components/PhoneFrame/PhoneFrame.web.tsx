import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaFrameContext, useSafeAreaFrame } from 'react-native-safe-area-context';

import { theme } from '@theme';
import { PHONE_LAYOUT_MAX_WIDTH as PHONE_FRAME_MAX_WIDTH } from '@theme/phoneLayout';

// A modal is drawn over the whole window, outside the app's own tree: its layer is held to the
// same column as the screens below it.
const MODAL_LAYER_RULE = `[aria-modal="true"] { max-width: ${PHONE_FRAME_MAX_WIDTH}px; margin-left: auto; margin-right: auto; }`;

let hasModalLayerRule = false;

function addModalLayerRule() {
  if (hasModalLayerRule || typeof document === 'undefined') return;
  hasModalLayerRule = true;
  const style = document.createElement('style');
  style.textContent = MODAL_LAYER_RULE;
  document.head.appendChild(style);
}

/**
 * A desktop window keeps the phone's layout: the screens in a centred column no wider than a
 * phone, so fields and buttons do not stretch across the window.
 */
export function PhoneFrame({ children }: { children: ReactNode }) {
  addModalLayerRule();
  // The screens that size themselves by the frame measure the column, not the window.
  const windowFrame = useSafeAreaFrame();
  const frame = useMemo(
    () => ({ ...windowFrame, width: Math.min(windowFrame.width, PHONE_FRAME_MAX_WIDTH) }),
    [windowFrame],
  );
  return (
    <View style={styles.window}>
      <View style={styles.column}>
        <SafeAreaFrameContext.Provider value={frame}>{children}</SafeAreaFrameContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, maxWidth: PHONE_FRAME_MAX_WIDTH, overflow: 'hidden', width: '100%' },
  window: { alignItems: 'center', backgroundColor: theme.colors.textDark, flex: 1 },
});
