import { Pressable, StyleSheet, Text } from 'react-native';

import type { PlatformPayButtonProps } from './types';

const LABELS: Record<PlatformPayButtonProps['type'], string> = {
  Pay: 'Pay with Google Pay',
  InStore: 'Pay with Apple Pay',
};

const APPEARANCES: Record<
  PlatformPayButtonProps['appearance'],
  { backgroundColor: string; borderColor: string; color: string }
> = {
  WhiteOutline: { backgroundColor: '#FFFFFF', borderColor: '#000000', color: '#000000' },
  Black: { backgroundColor: '#000000', borderColor: '#000000', color: '#FFFFFF' },
  White: { backgroundColor: '#FFFFFF', borderColor: '#FFFFFF', color: '#000000' },
};

/** The wallet's own pay button, drawn in its styles. */
export function PlatformPayButton({
  type,
  appearance,
  borderRadius = 4,
  disabled = false,
  onPress,
  style,
}: PlatformPayButtonProps) {
  const { color, ...colors } = APPEARANCES[appearance];
  const label = LABELS[type];
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, colors, { borderRadius }, style, disabled && styles.disabled]}
      testID="platform-pay-button"
    >
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    height: 50,
    borderWidth: 1,
  },
  disabled: { opacity: 0.5 },
  label: { fontSize: 16, fontWeight: '600' },
});
