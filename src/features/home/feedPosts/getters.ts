import { TYPES, type FeedPost } from './types';

/** What a list shows in place of its posts, or `posts` when it has some. */
export type DiscoveryListStatus = 'posts' | 'loading' | 'failed' | 'empty';

/**
 * A failed load says so and offers a retry rather than passing for an empty feed; a retry shows the
 * spinner again while it runs.
 */
export function getListStatus({
  discoveries,
  isError,
  isFetching,
}: {
  discoveries: FeedPost[] | undefined;
  isError: boolean;
  isFetching: boolean;
}): DiscoveryListStatus {
  if (discoveries !== undefined && discoveries.length > 0) return 'posts';
  if (isFetching && (discoveries === undefined || isError)) return 'loading';
  if (isError) return 'failed';
  return discoveries === undefined ? 'loading' : 'empty';
}

/** "See all" belongs to a cut list once it holds a post. */
export const getIsSeeAllShown = ({
  discoveries,
  limit,
}: {
  discoveries: FeedPost[] | undefined;
  limit?: number;
}): boolean => limit !== undefined && discoveries !== undefined && discoveries.length > 0;

export const getActionKey = ({ type }: Pick<FeedPost, 'type'>): string =>
  type === TYPES.VIDEO
    ? 'DISCOVER_TAB.DISCOVERY_HOME.WATCH_NOW'
    : 'DISCOVER_TAB.DISCOVERY_HOME.READ_MORE';

export const getPostKey = ({ url }: FeedPost): string => url;
