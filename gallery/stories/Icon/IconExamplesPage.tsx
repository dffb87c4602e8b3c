import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@kit/components/Text';

import Icon, { NAMES, type IconName } from '../../../src/components/Icon';

const ICON_NAMES = Object.keys(NAMES) as IconName[];

function IconRow({ item }: { item: IconName }) {
  return (
    <View style={styles.row}>
      <Icon name={item} />
      <Text size={14}>{item}</Text>
    </View>
  );
}

/** Every icon of the set, in the table's order, beside its name. */
export function IconExamplesPage() {
  return (
    <FlatList
      contentContainerStyle={styles.page}
      data={ICON_NAMES}
      keyExtractor={(name) => name}
      ListHeaderComponent={<Text>Icons:</Text>}
      renderItem={IconRow}
    />
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: 12,
    justifyContent: 'center',
    marginVertical: 8,
  },
});
