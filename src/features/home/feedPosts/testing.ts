import type { FeedPost } from './types';

/** A post as the feed sends it; each test changes what it needs. */
export const feedPost = (post: Partial<FeedPost> & Pick<FeedPost, 'url'>): FeedPost => ({
  id: 1,
  published_at: '2026-05-01T12:00:00.000Z',
  image_url: 'https://cdn.mekora.test/picture.png',
  type: 'blog',
  title: `Title of ${post.url}`,
  description: 'A short description',
  ...post,
});

export const blogPosts = (count: number): FeedPost[] =>
  Array.from({ length: count }, (_, index) =>
    feedPost({ url: `https://mekora.test/blog/${index + 1}`, title: `Blog ${index + 1}` }),
  );
