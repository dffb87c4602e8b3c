/** The kinds of post the feed publishes. */
export const TYPES = {
  BLOG: 'blog',
  VIDEO: 'video',
} as const;

/** One item of the content feed, as the back end sends it. */
export type FeedPost = {
  /** The post's web address; also its key in a list. */
  url: string;
  image_url: string;
  /** Usually a `TYPES` value; the feed may publish others, which show as articles. */
  type: string;
  title: string;
  description: string;
};

/** Which part of the feed a list shows: no `limit` keeps every post, no `type` every kind. */
export type DiscoveriesParams = {
  limit?: number;
  type?: string;
};
