import type { FeedPost, FeedPostType } from '@contract/rest/content';

/** One item of the content feed, as the back end sends it; its `url` is also its key in a list. */
export type { FeedPost };

/** The kinds of post the feed publishes. */
export const TYPES = {
  BLOG: 'blog',
  VIDEO: 'video',
} as const satisfies Record<string, FeedPostType>;

/** Which part of the feed a list shows: no `limit` keeps every post, no `type` every kind. */
export type DiscoveriesParams = {
  limit?: number;
  type?: string;
};
