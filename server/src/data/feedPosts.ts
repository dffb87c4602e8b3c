// The content feed: blog posts and videos the service publishes, newest first.

import type { FeedPost, FeedPostType } from '../../../contract/rest/content';

export type { FeedPost, FeedPostType };

// The stand-in serves the posts' pages and pictures itself, under this path of its own origin.
export const FEED_MEDIA_PATH = '/content/feed/';

// A post as seeded: its page and picture as paths on the stand-in; the reply makes them
// addresses of the origin the caller reached (see toFeedReply).
const post = (
  id: number,
  type: FeedPostType,
  slug: string,
  title: string,
  description: string,
  published_at: string,
): FeedPost => ({
  id,
  type,
  title,
  description,
  url: `${FEED_MEDIA_PATH}${slug}/`,
  image_url: `${FEED_MEDIA_PATH}${slug}.png`,
  published_at,
});

const onOrigin = (address: string, origin: string): string =>
  address.startsWith('/') ? `${origin}${address}` : address;

/** A post as the reply carries it: a page or picture kept on the stand-in as an address on `origin`. */
export const toFeedReply = (stored: FeedPost, origin: string): FeedPost => ({
  ...stored,
  url: onOrigin(stored.url, origin),
  image_url: onOrigin(stored.image_url, origin),
});

export const SEEDED_FEED_POSTS: readonly FeedPost[] = [
  post(
    1,
    'blog',
    'battery-light-explained',
    'What your battery light is telling you',
    'A flickering battery light is rarely the battery. Here is where to look first.',
    '2026-04-28T09:00:00.000Z',
  ),
  post(
    2,
    'video',
    'check-tire-tread',
    'Check your tire tread in two minutes',
    'An Expert shows the coin test and what the wear bars mean.',
    '2026-04-25T15:00:00.000Z',
  ),
  post(
    3,
    'blog',
    'rideshare-inspection-checklist',
    'Getting ready for a rideshare inspection',
    'Lights, wipers, tires and paperwork: the points inspectors look at.',
    '2026-04-20T09:00:00.000Z',
  ),
  post(
    4,
    'video',
    'replace-cabin-air-filter',
    'Replace a cabin air filter',
    'Five minutes, no tools, and your air vents smell fresh again.',
    '2026-04-14T15:00:00.000Z',
  ),
  post(
    5,
    'blog',
    'used-car-evaluation-tips',
    'Five things to check before buying a used car',
    'What an Expert looks at first when you show them a car for sale.',
    '2026-04-07T09:00:00.000Z',
  ),
  post(
    6,
    'video',
    'jump-start-safely',
    'Jump-starting a car safely',
    'An Expert walks through the order of the clamps and why it matters.',
    '2026-03-30T15:00:00.000Z',
  ),
];
