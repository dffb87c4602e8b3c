/*
 * Draws a labelled row whose box, colour and accessibility state all follow isSelected. It keeps
 * no state: a press calls back, and the tick changes once the parent passes a new value.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CheckboxCheckedIcon, CheckboxIcon } from '@components/Icon';
import KAZText from '@components/KAZText';
import { theme } from '@theme';

const ICON_SIZE = 22;

export type CheckboxRowProps = {
  isSelected: boolean;
  label: string;
  onPress: () => void;
  testID: string;
};

/** A check box row, ticked in the accent colour while its filter is set. */
export function CheckboxRow({ isSelected, label, onPress, testID }: CheckboxRowProps) {
  // The capital letter is needed, since JSX reads a lower-case tag as a built-in element and not
  // as a variable.
  const Mark = isSelected ? CheckboxCheckedIcon : CheckboxIcon;
  const color = isSelected ? theme.colors.mekoraNeon : theme.colors.textLight;
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <Mark fill={color} height={ICON_SIZE} width={ICON_SIZE} />
      <KAZText style={{ color }}>{label}</KAZText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xs },
});
