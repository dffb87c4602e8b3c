/*
 * Draws one checklist row and reports its press. It keeps no state, so the icon changes only when
 * the caller passes a new isChecked.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@kit/components/Text';

import { Icon, NAMES } from '@components/Icon';
import { theme } from '@theme';

export type CheckboxProps = { children: ReactNode; isChecked: boolean; onPress: () => void };

const BOX_SIZE = 24;
/**
 * Extends the touch area beyond the row's edges without changing the layout.
 */
const TOUCH_MARGIN = 12;

/** One item: the whole row toggles it. */
export function Checkbox({ children, isChecked, onPress }: CheckboxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={isChecked}
      hitSlop={TOUCH_MARGIN}
      onPress={onPress}
      style={styles.row}
    >
      <Icon
        name={isChecked ? NAMES.CheckboxChecked : NAMES.Checkbox}
        width={BOX_SIZE}
        height={BOX_SIZE}
        fill={isChecked ? theme.colors.mekoraNeon : theme.colors.textLight}
      />
      <View style={styles.label}>
        <Text>{children}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The label's flex gives it the width the icon leaves, so a long text wraps inside the row.
 */
const styles = StyleSheet.create({
  label: { flex: 1 },
  row: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xs },
});
