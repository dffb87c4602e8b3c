import { apiClient } from '@foundation/rest/apiClient';
import type { ReplyBody } from '@foundation/store/apiThunk';
import type { DiscoveriesParams, FeedPost } from './types';

export const BASE_URL = 'v1/content/feed_post/';

/** The feed's path, narrowed to one type when a list has one; the type is encoded as it comes. */
export const getURL = ({ type }: Pick<DiscoveriesParams, 'type'>): string =>
  type === undefined ? BASE_URL : `${BASE_URL}?type=${encodeURIComponent(type)}`;

// The server's own type filter is not relied on.
export const filterResults = ({
  results,
  type,
}: {
  results: FeedPost[];
  type?: string;
}): FeedPost[] => (type === undefined ? results : results.filter((post) => post.type === type));

export const limitResults = ({
  limit,
  results,
}: {
  limit?: number;
  results: FeedPost[];
}): FeedPost[] => (limit === undefined ? results : results.slice(0, limit));

/** The query function of one list: its posts in the server's order. */
export function generateGetDiscoveries({ limit, type }: DiscoveriesParams) {
  return async (): Promise<FeedPost[]> => {
    const reply = await apiClient.get<ReplyBody<FeedPost[]>>(getURL({ type }));
    return limitResults({ limit, results: filterResults({ results: reply.data.result, type }) });
  };
}
