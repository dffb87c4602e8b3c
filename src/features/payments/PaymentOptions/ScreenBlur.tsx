import { StyleSheet, View } from 'react-native';

/**
 * Darkens the whole screen while a payment sheet or modal lies over it. No blur library is part
 * of the app, so the screen is dimmed heavily instead of blurred.
 */
export function ScreenBlur() {
  return <View pointerEvents="none" style={styles.blur} testID="payment-options-blur" />;
}

const styles = StyleSheet.create({
  blur: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
});
