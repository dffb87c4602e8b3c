/*
 * Turns one feed query into the props of a list. The query's data and flags become posts and a
 * status, its `refetch` becomes the retry handler, and navigation is bound to the type for "See
 * all".
 */
import { useMemo } from 'react';

import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { getIsSeeAllShown, getListStatus, type DiscoveryListStatus } from './getters';
import { generateOnRetry, generateViewAll } from './handlers';
import type { DiscoveriesParams, FeedPost } from './types';
import { useDiscoveriesQuery } from './useDiscoveriesQuery';

export type DiscoveryListProps = {
  discoveries: FeedPost[];
  onRetry: () => void;
  onViewAll?: () => void;
  status: DiscoveryListStatus;
  subtitle: string;
  title: string;
};

const NO_POSTS: FeedPost[] = [];

/** One list of the feed with its title texts, ready for a screen to lay out. */
export function useDiscoveryList({
  limit,
  subtitle,
  title,
  type,
}: DiscoveriesParams & { subtitle: string; title: string }): DiscoveryListProps {
  const { data, isError, isFetching, refetch } = useDiscoveriesQuery({ limit, type });
  const { navigation } = useAppNavigation();
  // A limit alone is not enough: `{ limit: 3 }` without a type gives no handler, since the "See
  // all" screen is opened with a type.
  const isSeeAllShown = type !== undefined && getIsSeeAllShown({ discoveries: data, limit });
  const onViewAll = useMemo(
    () => (isSeeAllShown ? generateViewAll({ navigation, type }) : undefined),
    [isSeeAllShown, navigation, type],
  );
  const onRetry = useMemo(() => generateOnRetry({ refetch }), [refetch]);
  // The status is worked out from the raw `data`, not from the fallback array: undefined can mean
  // still loading, while an empty array means an empty feed.
  return useMemo(
    () => ({
      discoveries: data ?? NO_POSTS,
      onRetry,
      onViewAll,
      status: getListStatus({ discoveries: data, isError, isFetching }),
      subtitle,
      title,
    }),
    [data, isError, isFetching, onRetry, onViewAll, subtitle, title],
  );
}
