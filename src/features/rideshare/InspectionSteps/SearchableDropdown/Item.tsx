import { memo, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { KAZText } from '@components/KAZText';
import { CORNER_RADIUS, ROW_HEIGHT } from './layout';
import type { DropDownOption } from './types';

type ItemProps = DropDownOption & {
  color: string;
  /** The row's place in the list. */
  index: number;
  label: string;
  /** The number of options given. */
  total: number;
  onSelect: (option: DropDownOption) => void;
};

/** One row of the open list; the first and the last round off the list's corners. */
export const Item = memo(function Item({ color, index, label, onSelect, total, value }: ItemProps) {
  const rowStyle = useMemo(
    () => [styles.row, index === 0 && styles.first, index === total - 1 && styles.last],
    [index, total],
  );
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onSelect({ label, value })}
      style={rowStyle}
    >
      <KAZText numberOfLines={1} size="m" style={{ color }}>
        {label}
      </KAZText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  first: { borderTopLeftRadius: CORNER_RADIUS, borderTopRightRadius: CORNER_RADIUS },
  last: { borderBottomLeftRadius: CORNER_RADIUS, borderBottomRightRadius: CORNER_RADIUS },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
});
