import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@theme';

/** The widest a browser window draws the app: a large phone's width. */
export const PHONE_FRAME_MAX_WIDTH = 480;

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
  return (
    <View style={styles.window}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, maxWidth: PHONE_FRAME_MAX_WIDTH, overflow: 'hidden', width: '100%' },
  window: { alignItems: 'center', backgroundColor: theme.colors.textDark, flex: 1 },
});
