import { toFeedReply } from '../../data/feedPosts';
import { ApiError } from '../../http/apiError';
import { success } from '../../http/envelope';
import { requireAccount } from '../../http/session';
import { restPath, type RouteModule } from '../deps';
import { getRequestOrigin } from './feedMedia';

// A type is a short lower-case word; one the feed does not hold simply matches no post.
const POST_TYPE = /^[a-z][a-z_]{0,31}$/;

const readType = (value: unknown): string | undefined => {
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !POST_TYPE.test(value)) {
    throw new ApiError(400, 'type must be a post type such as blog or video');
  }
  return value;
};

// The content feed of blog posts and videos, newest first; "?type=" keeps one type.
export const registerContentFeed: RouteModule = (app, { store, sessions }) => {
  app.get<{ Querystring: { type?: unknown } }>(
    restPath('v1/content/feed_post/'),
    async (request) => {
      requireAccount(sessions, request.headers.authorization);
      const type = readType(request.query.type);
      const posts =
        type === undefined ? store.feedPosts : store.feedPosts.filter((post) => post.type === type);
      const origin = getRequestOrigin(request);
      return success(posts.map((post) => toFeedReply(post, origin)));
    },
  );
};
