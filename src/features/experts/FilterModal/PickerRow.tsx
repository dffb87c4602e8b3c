/*
 * Draws a pressable check box row from its props alone; the tick changes when the caller passes a
 * new `isSelected`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CheckboxCheckedIcon, CheckboxIcon } from '../../../components/Icon';
import KAZText from '../../../components/KAZText';
import { theme } from '../../../theme';

const ICON_SIZE = 22;

export type PickerRowProps = {
  isSelected: boolean;
  label: string;
  onPress: () => void;
  testID: string;
};

/** One make or part: a check box, ticked in the accent colour while it is a filter. */
export function PickerRow({ isSelected, label, onPress, testID }: PickerRowProps) {
  // Icon and colour both follow `isSelected`, and the same colour goes to the label, so the two
  // can't disagree. The capital in `Mark` is needed: JSX takes a lower-case tag for a built-in
  // element.
  const Mark = isSelected ? CheckboxCheckedIcon : CheckboxIcon;
  const color = isSelected ? theme.colors.mekoraNeon : theme.colors.textLight;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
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
