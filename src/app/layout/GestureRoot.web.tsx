import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The full-screen root. In the browser nothing outside a sheet handles gestures, and the sheets
 * bring their own gesture root when the first one opens, so this one is a plain view.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
