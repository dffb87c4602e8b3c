/*
 * Draws one option as a bordered row and passes its value to `onSelect` when pressed. The row
 * holds no selection state: the list decides `isSelected`, which drives both the check mark and
 * the accessibility state. The row's height is exported because the list computes positions from
 * it instead of measuring.
 */
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import KAZIcon from '@components/KAZIcon';
import { KAZText } from '@components/KAZText';
import { FONT_WEIGHTS, theme } from '@theme';
import { generateOnItemPress } from './generateHandlers';

export type ItemProps = {
  isSelected: boolean;
  label: string;
  /**
   * Handed back on a press; only `label` is drawn.
   */
  value: string;
  onSelect: (value: string) => void;
};

/** A row of the list; the whole row is the press target. */
export function Item({ isSelected, label, onSelect, value }: ItemProps) {
  const onPress = useMemo(() => generateOnItemPress({ onSelect, value }), [onSelect, value]);
  return (
    <TouchableOpacity
      accessibilityLabel={label}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={styles.row}
      testID="options-list-item"
    >
      <KAZText fontWeight={FONT_WEIGHTS.semibold} size="m" style={styles.label}>
        {label}
      </KAZText>
      {isSelected && <KAZIcon color={theme.colors.textDark} icon="checkMark" size={25} />}
    </TouchableOpacity>
  );
}

const ROW_HEIGHT = 48;
/**
 * Changing either number moves `ITEM_HEIGHT` with it: 48 + 8 = 56, so the row at index 10 starts
 * at 560. Vertical spacing added in the styles alone would put the list's offsets out.
 */
const ROW_GAP = 8;

/** The space one row takes in the list, its gap below included. */
export const ITEM_HEIGHT = ROW_HEIGHT + ROW_GAP;

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    borderColor: theme.colors.borderGray,
    borderRadius: theme.radius.box,
    borderWidth: 1,
    flexDirection: 'row',
    height: ROW_HEIGHT,
    justifyContent: 'space-between',
    marginBottom: ROW_GAP,
    paddingHorizontal: theme.spacing.s,
  },
  label: { color: theme.colors.textDark, flex: 1 },
});
