import {
  FlatList,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '@theme';
import KAZText from '../KAZText';
import { renderItem, type KAZListItem } from './renderItem';

export type KAZListProps = {
  data: KAZListItem[];
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  numColumns?: number;
  /** Off by default: the list usually sits inside a scrolling screen. */
  scrollEnabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

// Labels may repeat, so a row is known by its place.
const keyByPosition = (_item: KAZListItem, index: number) => String(index);

/** A titled list of bulleted labels. */
export function KAZList({
  containerStyle,
  data,
  numColumns,
  scrollEnabled = false,
  title,
  titleStyle,
}: KAZListProps) {
  return (
    <View style={containerStyle}>
      {title ? (
        <KAZText fontWeight="600" size="m" style={[styles.title, titleStyle]}>
          {title}
        </KAZText>
      ) : null}
      <FlatList
        // The platform list cannot change its column count in place: a new count is a new list.
        key={String(numColumns ?? 1)}
        data={data}
        keyExtractor={keyByPosition}
        numColumns={numColumns}
        renderItem={renderItem}
        scrollEnabled={scrollEnabled}
      />
    </View>
  );
}

export default KAZList;

const styles = StyleSheet.create({
  title: { marginBottom: theme.spacing.xs },
});
