/*
 * Shows the call history as one flat list, with an empty state, separators and a footer spinner.
 * The query's pages are joined into a single array, and the end-reached handler asks for the next
 * page while pagesFetched records which were asked for. That record is filtered through
 * getPagesAsked on its way to the handler, so a failed page does not block scrolling for good.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { theme } from '@theme';
import { ActivityCardDataLayer } from '../ActivityCard';
import {
  concatPages,
  generateOnEndReached,
  useCallHistory,
  type CallHistoryActivity,
  type PagesFetched,
} from '@domain/activity/callHistory';
import { EmptyDataLayer } from './EmptyDataLayer';
import { Footer } from './Footer';
import { getPagesAsked } from './handlers';

const END_REACHED_THRESHOLD = 0.2;

/**
 * FlatList needs string keys, and the batch id identifies the row.
 */
const keyExtractor = (activity: CallHistoryActivity) => String(activity.batch_id);
const renderItem = ({ item }: { item: CallHistoryActivity }) => (
  <ActivityCardDataLayer activity={item} />
);
const Separator = () => <View style={styles.separator} />;

/** The past calls page by page: more as the end nears, all again on a pull. */
export function ActivityList() {
  const { data, fetchNextPage, isFetching, isFetchNextPageError, refetch } = useCallHistory();
  // Kept in state because the end can be reached again before the page asked for has arrived.
  const [pagesFetched, setPagesFetched] = useState<PagesFetched>({});
  const activities = useMemo(() => concatPages(data?.pages), [data?.pages]);
  // A failure counts only once fetching has stopped, so a page being asked for again keeps its
  // mark. With page 1 loaded and page 2 failed, the mark of 2 is left out and the next reach can
  // ask for it.
  const onEndReached = useMemo(
    () =>
      generateOnEndReached({
        data,
        fetchNextPage,
        pagesFetched: getPagesAsked({
          pages: data?.pages,
          pagesFetched,
          hasNextPageFailed: isFetchNextPageError && !isFetching,
        }),
        setPagesFetched,
      }),
    [data, fetchNextPage, isFetchNextPageError, isFetching, pagesFetched],
  );
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  return (
    <FlatList
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={EmptyDataLayer}
      ListFooterComponent={<Footer isLoading={isFetching} />}
      contentContainerStyle={styles.content}
      data={activities}
      keyExtractor={keyExtractor}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      refreshControl={
        <RefreshControl
          onRefresh={onRefresh}
          refreshing={isFetching}
          tintColor={theme.colors.textLight}
        />
      }
      renderItem={renderItem}
      testID="activity-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: theme.spacing.s },
  separator: { backgroundColor: theme.colors.backgroundDarkGray, height: 1 },
});
