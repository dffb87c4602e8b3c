/*
 * Answers GET requests below FEED_MEDIA_PATH with either a post's PNG picture or its HTML page,
 * told apart by the shape of the last path segment. A name ending in .png is taken as a picture;
 * any other name is tried as a page slug. Both ways look for a matching post in store.feedPosts
 * first, so a name that no post carries ends in a 404. Picture bytes are read from disk on demand
 * and shared between requests through a map, while a page is rendered anew for each request.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyRequest } from 'fastify';
import type { KeyCheckConfig } from '../../http/apiKey';
import { FEED_POST_PAGES } from '../../data/feedPostPages';
import { FEED_MEDIA_PATH, type FeedPost } from '../../data/feedPosts';
import { DEFAULT_HOST, DEFAULT_PORT } from '../../settings';
import type { RouteModule } from '../deps';

// The posts' pages and pictures are the service's public web content: an image element or a
// browser asks for them without the app's key or a session.
const PUBLIC: KeyCheckConfig = { isAppKeyExempt: true };

const MEDIA_FOLDER = join(__dirname, '../../data/feedMedia');
/**
 * The captured slug later becomes a file name in MEDIA_FOLDER. As it can hold no dot or slash, the
 * joined path stays inside that folder.
 */
const PICTURE = /^([a-z0-9-]{1,80})\.png$/;
const PAGE = /^[a-z0-9-]{1,80}$/;
// A host name or address with an optional port, as a Host header carries it.
const HOST = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;
const ONE_HOUR_SECONDS = 3600;

/** The origin the caller reached this server on; a missing or malformed Host gives the default. */
export const getRequestOrigin = (request: FastifyRequest): string => {
  const { host } = request.headers;
  const isValidHost = typeof host === 'string' && HOST.test(host);
  return `${request.protocol}://${isValidHost ? host : `${DEFAULT_HOST}:${DEFAULT_PORT}`}`;
};

/**
 * Cuts the prefix by its length alone, so post.url has to begin with FEED_MEDIA_PATH. One closing
 * slash is dropped: a url ending in "intro/" and one ending in "intro" both give "intro".
 */
const slugOf = (post: FeedPost): string =>
  post.url.slice(FEED_MEDIA_PATH.length).replace(/\/$/, '');

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/**
 * Replaces in a single pass, so the ampersand of an entity just written is not escaped again. Both
 * quote signs are covered because the results also stand inside attributes.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (sign) => ESCAPES[sign] ?? sign);

/**
 * With the zone fixed, a post published at 00:30 UTC shows that UTC day even on a server whose
 * local clock is still on the day before.
 */
const DATE = new Intl.DateTimeFormat('en-US', { dateStyle: 'long', timeZone: 'UTC' });

/**
 * The post's texts and the paragraphs go in through escapeHtml, and a new field needs the same;
 * type merely picks between fixed strings. published_at must be a date that Date can parse, since
 * format throws a RangeError on an invalid one.
 */
const renderPage = (post: FeedPost, paragraphs: readonly string[]): string => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(post.title)} · Mekora</title>
<style>
body { margin: 0; background: #1E1E1E; color: #FFFFFF; font-family: -apple-system, "Segoe UI", Roboto, sans-serif; line-height: 1.5; }
main { max-width: 680px; margin: 0 auto; padding: 24px 16px 48px; }
.kind { color: #E5FE52; font-weight: 600; text-transform: uppercase; letter-spacing: 0.08em; font-size: 13px; }
h1 { font-size: 28px; line-height: 1.2; margin: 8px 0; }
.lead { color: #AEAEB2; font-size: 18px; }
figure { position: relative; margin: 24px 0; }
img { display: block; width: 100%; height: auto; border-radius: 12px; }
.play { position: absolute; inset: 0; margin: auto; width: 72px; height: 72px; border-radius: 50%; background: rgba(30, 30, 30, 0.7); border: 2px solid #FFFFFF; }
.play::after { content: ""; position: absolute; left: 28px; top: 20px; border-style: solid; border-width: 16px 0 16px 26px; border-color: transparent transparent transparent #FFFFFF; }
time { color: #AEAEB2; font-size: 14px; }
</style>
</head>
<body>
<main>
<p class="kind">${post.type === 'video' ? 'Video' : 'Blog'}</p>
<h1>${escapeHtml(post.title)}</h1>
<p class="lead">${escapeHtml(post.description)}</p>
<time datetime="${escapeHtml(post.published_at)}">${DATE.format(new Date(post.published_at))}</time>
<figure>
<img src="${escapeHtml(post.image_url)}" alt="${escapeHtml(post.title)}" width="400" height="300">
${post.type === 'video' ? '<span class="play" role="img" aria-label="Video"></span>' : ''}
</figure>
${paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`).join('\n')}
</main>
</body>
</html>
`;

// A page may show its own pictures and styles, and nothing else: no script, no outside address.
const PAGE_POLICY =
  "default-src 'none'; img-src 'self'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'";

/** Each post of the feed kept on the stand-in: its page and its picture, by the post's slug. */
export const registerFeedMedia: RouteModule = (app, { store }) => {
  const pictures = new Map<string, Buffer>();
  const pictureOf = (slug: string): Buffer | undefined => {
    // The post is looked up before the map, so a picture whose post has left the feed gives
    // undefined even when its bytes are still held.
    const post = store.feedPosts.find(
      (candidate) => candidate.image_url === `${FEED_MEDIA_PATH}${slug}.png`,
    );
    if (post === undefined) return undefined;
    // The synchronous read blocks the server, but after a successful read the slug is answered
    // from memory, and a file changed on disk later is not picked up. A missing file throws here
    // and leaves no entry, so the next request reads again.
    if (!pictures.has(slug)) pictures.set(slug, readFileSync(join(MEDIA_FOLDER, `${slug}.png`)));
    return pictures.get(slug);
  };

  app.get<{ Params: { name: string } }>(
    `${FEED_MEDIA_PATH}:name`,
    { config: PUBLIC },
    async (request, reply) => {
      const { name } = request.params;
      // Set ahead of the branches so that the 404 replies carry it too.
      reply.header('X-Content-Type-Options', 'nosniff');
      const picture = PICTURE.exec(name)?.[1];
      if (picture !== undefined) {
        const data = pictureOf(picture);
        if (data === undefined) return reply.code(404).type('text/plain').send('Not found');
        return reply
          .header('Cache-Control', `public, max-age=${ONE_HOUR_SECONDS}`)
          .type('image/png')
          .send(data);
      }
      const post = PAGE.test(name)
        ? store.feedPosts.find((candidate) => slugOf(candidate) === name)
        : undefined;
      // Read only after a post has matched: a name such as "constructor" fits PAGE and could
      // otherwise reach an inherited member of a plain object.
      const paragraphs = post === undefined ? undefined : FEED_POST_PAGES[name];
      if (post === undefined || paragraphs === undefined) {
        return reply.code(404).type('text/plain').send('Not found');
      }
      // The spread makes a copy, so the stored post keeps its own image_url. The picture address
      // is built from the slug as a path for this same route, which suits the img-src 'self' rule
      // in PAGE_POLICY.
      return reply
        .header('Content-Security-Policy', PAGE_POLICY)
        .type('text/html; charset=utf-8')
        .send(renderPage({ ...post, image_url: `${FEED_MEDIA_PATH}${name}.png` }, paragraphs));
    },
  );
};
