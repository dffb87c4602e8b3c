/*
 * Draws the drop-down and keeps no state of its own: the open flag, the search text and the rows
 * come in as props, and presses and typing go out through the callbacks. Closed, it is a pressable
 * box with the chosen label or the placeholder. Open, the search input and a scrolling list take
 * the box's place, so the two are never mounted together.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { PLACEHOLDER_COLOR } from '@kit/components/Field/getFieldLook';

import { KAZText } from '@components/KAZText';
import { theme } from '@theme';
import { Item } from './Item';
import { CORNER_RADIUS, LIST_MAX_HEIGHT, ROW_HEIGHT } from './layout';
import { Search } from './Search';
import type { DropDownOption, DropDownViewProps } from './types';

// The same word in every build: the box shows it until something is chosen.
const PLACEHOLDER = 'Select';
/**
 * The fixed row height lets the list work out positions without measuring: row 3 starts at 44 * 3
 * = 132. It has to match the height in Item's style, or scrolling would aim at the wrong offsets.
 */
const getItemLayout = (_: unknown, index: number) => ({
  index,
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
});
/**
 * List keys must be texts and must differ: the values 5 and "5" would give the same key.
 */
const getKey = ({ value }: DropDownOption) => String(value);

/** The label, then the box, or in its place the open list: the search over the rows. */
export function DropDown({
  colors,
  isDisabled,
  isOpen,
  keyboardType,
  label,
  onClose,
  onOpen,
  onSelect,
  rows,
  search,
  selectedLabel,
  setSearch,
  total,
}: DropDownViewProps) {
  const renderItem = useCallback<ListRenderItem<DropDownOption>>(
    ({ index, item }) => (
      <Item {...item} color={colors.text} index={index} onSelect={onSelect} total={total} />
    ),
    [colors.text, onSelect, total],
  );
  const boxStyle = useMemo(
    () => [
      styles.box,
      { backgroundColor: isDisabled ? colors.disabledBackground : colors.background },
    ],
    [colors, isDisabled],
  );
  // Only undefined counts as nothing chosen, so an empty label still takes the text colour. A
  // chosen label keeps that colour in a disabled box too; there only the background changes.
  const shownTextStyle = useMemo(() => {
    if (selectedLabel === undefined) {
      return isDisabled ? styles.placeholderDimmed : styles.placeholder;
    }
    return { color: colors.text };
  }, [colors.text, isDisabled, selectedLabel]);

  // With "handled", a tap on a row reaches the row while the search has the keyboard. By default
  // the first tap would only put the keyboard away, and that closes the list before anything is
  // chosen.
  return (
    <View style={styles.container}>
      <KAZText fontWeight="700" style={styles.label}>
        {label}
      </KAZText>
      {isOpen ? (
        <View style={[styles.list, { backgroundColor: colors.background }]}>
          <Search
            color={colors.text}
            keyboardType={keyboardType}
            onChangeText={setSearch}
            onSubmitEditing={onClose}
            value={search}
          />
          <FlatList
            data={rows}
            getItemLayout={getItemLayout}
            keyboardShouldPersistTaps="handled"
            keyExtractor={getKey}
            nestedScrollEnabled
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            style={styles.rows}
          />
        </View>
      ) : (
        <Pressable
          accessibilityLabel={label}
          accessibilityRole="button"
          accessibilityState={{ disabled: isDisabled }}
          disabled={isDisabled}
          onPress={onOpen}
          style={boxStyle}
        >
          <KAZText numberOfLines={1} style={shownTextStyle}>
            {selectedLabel ?? PLACEHOLDER}
          </KAZText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The hidden overflow clips the rows to the list's rounded corners, and maxHeight rather than
 * height lets a short list shrink to its rows.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: CORNER_RADIUS,
    justifyContent: 'center',
    minHeight: ROW_HEIGHT,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  container: { gap: 8 },
  label: { color: theme.colors.textLight },
  list: { borderRadius: CORNER_RADIUS, overflow: 'hidden' },
  placeholder: { color: PLACEHOLDER_COLOR },
  placeholderDimmed: { color: theme.colors.textDisabled },
  rows: { maxHeight: LIST_MAX_HEIGHT },
});
