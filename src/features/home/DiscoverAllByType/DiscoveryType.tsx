/*
 * Draws a full page of posts from a list prepared by the caller. The heading and the status belong
 * to the FlatList, so they scroll with the posts, while the page header stays above.
 */
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { Header } from '@kit/components/Header';
import { translate } from '@kit/i18n/translate';

import { theme } from '@theme';
import {
  DiscoveryItem,
  DiscoveryListHeader,
  DiscoveryListStatus,
  getPostKey,
  type DiscoveryListProps,
  type FeedPost,
} from '../feedPosts';

export type DiscoveryTypeProps = {
  insets: EdgeInsets;
  list: DiscoveryListProps;
};

/**
 * Kept outside the component so the list receives the same function on every render.
 */
const renderItem: ListRenderItem<FeedPost> = ({ item }) => <DiscoveryItem item={item} />;

/** Every post of one type, under the back button. */
export function DiscoveryType({ insets, list }: DiscoveryTypeProps) {
  // The status shows only while there are no posts, because it is the list's empty component. The
  // bottom inset is padding inside the scrolled content, so the last post can be scrolled clear of
  // the screen's edge.
  return (
    <View style={styles.screen} testID="screen-discover_all_by_type_page">
      <Header>{translate('DISCOVER_TAB.DISCOVERY_TYPE.TITLE')}</Header>
      <FlatList
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
        data={list.discoveries}
        keyExtractor={getPostKey}
        ListEmptyComponent={<DiscoveryListStatus onRetry={list.onRetry} status={list.status} />}
        ListHeaderComponent={
          <DiscoveryListHeader
            onViewAll={list.onViewAll}
            subtitle={list.subtitle}
            title={list.title}
          />
        }
        renderItem={renderItem}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing.s },
  list: { flex: 1 },
  screen: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
});
