import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { SpinnerLayout } from './logic';

/** Drawn over the label, which stays under it; its left edge sits at the middle of the button. */
export function ButtonSpinner({ color, size, top }: SpinnerLayout) {
  return (
    <View style={[styles.layer, { top }]} testID="button-spinner">
      <ActivityIndicator color={color} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: '50%', zIndex: 1 },
});
