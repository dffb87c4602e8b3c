/*
 * Checks that the links in the content feed lead to pages and pictures which the server itself
 * serves. The feed is read with a session and a chosen Host header, which decides the origin of
 * the links. Each link's path is then fetched with neither app key nor session, and the reply's
 * type, headers and content are examined.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { judgeRaster } from '../../jest/placeholderPictures';
import { SEEDED_DIYER_TOKEN } from '../src/data/accounts';
import { bearer, get } from './helpers';
import { startHarness } from './serviceRequestSupport';

const FEED = '/api/app/v1/content/feed_post/';

type FeedPost = { type: string; title: string; url: string; image_url: string };

describe("the feed's own pages and pictures", () => {
  const { app } = startHarness();
  after(() => app.close());

  const feed = async (host: string) =>
    (await get(app, FEED, { ...bearer(SEEDED_DIYER_TOKEN), host })).json().result as FeedPost[];

  // Served as public web content: no app key, no session.
  const fetchBare = (address: string) => {
    // Keeps just the path, because the request is injected into the app and the host in the link
    // need not resolve.
    const { pathname } = new URL(address);
    return app.inject({ method: 'GET', url: pathname });
  };

  it('gives every post a page and a picture on the origin the caller reached', async () => {
    // An IPv4 address with a port, a bare name and a bracketed IPv6 address with a port must each
    // come back unchanged in the links.
    for (const host of ['127.0.0.1:4170', 'stand-in.local', '[::1]:4000']) {
      for (const post of await feed(host)) {
        assert.ok(post.url.startsWith(`http://${host}/content/feed/`), post.url);
        assert.ok(post.image_url.startsWith(`http://${host}/content/feed/`), post.image_url);
      }
    }
  });

  it('falls back to its own address when the Host header is not a host', async () => {
    // Markup, a space and a user part each make the header no plain host, so the page links start
    // with the fixed address instead.
    for (const host of ['evil.example/<script>', 'a b', 'x@y:1']) {
      for (const post of await feed(host)) {
        assert.ok(
          post.url.startsWith('http://127.0.0.1:4000/content/feed/'),
          `${host}: ${post.url}`,
        );
      }
    }
  });

  it("serves each post's picture as a real PNG", async () => {
    const posts = await feed('127.0.0.1:4170');
    // Pins the number of posts, so the loop below cannot pass on an empty feed.
    assert.equal(posts.length, 6);
    for (const post of posts) {
      const reply = await fetchBare(post.image_url);
      assert.equal(reply.statusCode, 200, post.image_url);
      assert.equal(reply.headers['content-type'], 'image/png');
      // Tells the browser to keep to the declared type and not guess one from the bytes.
      assert.equal(reply.headers['x-content-type-options'], 'nosniff');
      // Takes the raw bytes, since reading a PNG as text would damage it.
      const verdict = judgeRaster('feed.png', reply.rawPayload);
      assert.equal(verdict.isPlaceholder, false, `${post.image_url}: ${verdict.reason}`);
    }
  });

  it("serves each post's page with its title, its picture and no script", async () => {
    for (const post of await feed('127.0.0.1:4170')) {
      const reply = await fetchBare(post.url);
      assert.equal(reply.statusCode, 200, post.url);
      assert.match(String(reply.headers['content-type']), /^text\/html/);
      // With this default the browser loads nothing that another directive of the policy does not
      // allow.
      assert.match(String(reply.headers['content-security-policy']), /default-src 'none'/);
      const page = reply.body;
      // The page writes an apostrophe as a numeric entity, so the title is converted the same way
      // before the search.
      assert.ok(page.includes(`<h1>${post.title.replaceAll("'", '&#39;')}</h1>`), post.title);
      // The picture is named by its path alone, so the page works on whichever origin it was
      // reached.
      assert.ok(page.includes(`src="${new URL(post.image_url).pathname}"`));
      assert.ok(!page.includes('<script'));
      // Holds in both directions: a video page has the play mark and a blog page must not.
      assert.equal(page.includes('class="play"'), post.type === 'video');
    }
  });

  it('answers 404 for anything else under its path', async () => {
    // Covers unknown names, a wrong extension, climbing out of the folder and the name of a source
    // file. The slashes are encoded because URL parsing resolves a plain ../ away, while ..%2F
    // reaches the route as written.
    for (const url of [
      '/content/feed/no-such-post/',
      '/content/feed/no-such-post.png',
      '/content/feed/battery-light-explained.svg',
      '/content/feed/..%2Fapp.ts',
      '/content/feed/..%2F..%2Fsettings.ts.png',
      '/content/feed/renderPictures.ts',
    ]) {
      assert.equal((await app.inject({ method: 'GET', url })).statusCode, 404, url);
    }
  });
});
