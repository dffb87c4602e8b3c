// The content feed and the in-app messages.

/** The kinds of post the feed publishes. */
export type FeedPostType = 'blog' | 'video';

/** One item of the content feed (GET v1/content/feed_post/), newest first. */
export type FeedPost = {
  id: number;
  type: FeedPostType;
  title: string;
  description: string;
  /** The post's web address. */
  url: string;
  image_url: string;
  /** ISO 8601 date and time in UTC. */
  published_at: string;
};

/** A survey question ("nps") or a message ("msg"). */
export type UserPromptType = 'nps' | 'msg';

/** A prompt the back end asks the app to show (GET v1/application_config/user_prompt/…). */
export type UserPrompt = {
  id: number;
  type: UserPromptType;
  title: string;
  text: string;
  /** A picture of the app's own set. */
  icon_name: string;
};
