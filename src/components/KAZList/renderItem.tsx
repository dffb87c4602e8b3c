/*
 * Draws one row from its label alone, as a bullet and the text side by side in the same colour.
 * The function sits at module level, so the list receives the same reference on every render.
 */
import type { ListRenderItem } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { theme } from '@theme';
import KAZText from '../KAZText';

export type KAZListItem = { label: string };

const ROW_COLOR = '#BDBDBD';

/** One bulleted row. */
export const renderItem: ListRenderItem<KAZListItem> = ({ item }) => (
  <View style={styles.row}>
    <KAZText fontWeight="600" size="s" style={styles.bullet}>
      •
    </KAZText>
    <KAZText size="s" style={styles.label}>
      {item.label}
    </KAZText>
  </View>
);

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row' },
  bullet: { color: ROW_COLOR, marginRight: theme.spacing.xxs },
  label: { color: ROW_COLOR },
});
