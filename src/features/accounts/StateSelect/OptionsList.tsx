import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import KAZSearchBar from '@components/KAZSearchBar';
import { theme } from '@theme';
import { generateCancel, generateSearch } from './generateHandlers';
import { getVisibleOptions } from './getVisibleOptions';
import { ITEM_HEIGHT, Item } from './Item';
import type { Option } from './types';

export type OptionsListProps = {
  options: readonly Option[];
  /** The opener's current value: the row with exactly this value carries the check mark. */
  value?: string;
  onSelect: (value: string) => void;
};

const getKey = ({ value }: Option) => value;

// Rows have one height, so the list places them without measuring each.
const getItemLayout = (_data: ArrayLike<Option> | null | undefined, index: number) => ({
  length: ITEM_HEIGHT,
  offset: ITEM_HEIGHT * index,
  index,
});

/** The search bar over the options that pass the search; the search text lives only here. */
export function OptionsList({ onSelect, options, value }: OptionsListProps) {
  const [search, setSearch] = useState('');
  const handlers = useMemo(
    () => ({ onCancel: generateCancel({ setSearch }), onSearch: generateSearch({ setSearch }) }),
    [],
  );
  const visibleOptions = useMemo(() => getVisibleOptions(options, search), [options, search]);
  const renderItem: ListRenderItem<Option> = useCallback(
    ({ item }) => (
      <Item
        isSelected={item.value === value}
        label={item.label}
        onSelect={onSelect}
        value={item.value}
      />
    ),
    [onSelect, value],
  );

  return (
    <View style={styles.container}>
      <View style={styles.searchBar}>
        <KAZSearchBar onCancel={handlers.onCancel} onSearch={handlers.onSearch} />
      </View>
      <FlatList
        contentContainerStyle={styles.list}
        data={visibleOptions}
        getItemLayout={getItemLayout}
        keyboardShouldPersistTaps="handled"
        keyExtractor={getKey}
        renderItem={renderItem}
        testID="options-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { paddingHorizontal: theme.spacing.s, paddingBottom: theme.spacing.m },
  searchBar: { padding: theme.spacing.s },
});
