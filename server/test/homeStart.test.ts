/*
 * Checks what a signed-in user meets on the home screen: the content feed, the usage session
 * recorded at a start, and the switch into expert mode. The feed suite works through replies
 * alone. The second suite also uses the harness store and clock, to count the recorded sessions
 * and to work out the time a reply must carry.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import {
  SEEDED_DIYER_TOKEN,
  SEEDED_EXPERT_TOKEN,
  SEEDED_PENDING_EXPERT_TOKEN,
} from '../src/data/accounts';
import { bearer, get, send } from './helpers';
import { errorOf, startHarness } from './serviceRequestSupport';

const MAYA = SEEDED_DIYER_TOKEN;
const FEED = '/api/app/v1/content/feed_post/';

type FeedPost = { type: string; url: string; image_url: string; title: string };

describe('the content feed', () => {
  const { app } = startHarness();
  after(() => app.close());

  const feed = async (query = '') =>
    (await get(app, `${FEED}${query}`, bearer(MAYA))).json().result as FeedPost[];

  it('serves blog posts and videos with links of its own, and one type on request', async () => {
    const all = await feed();
    // Reduces the feed to its distinct types and sorts them, so the order of the posts does not
    // matter here.
    assert.deepEqual([...new Set(all.map(({ type }) => type))].sort(), ['blog', 'video']);
    for (const post of all) {
      // The request names no host, and inject then fills in localhost:80, which the links repeat.
      assert.match(post.url, /^http:\/\/localhost:80\/content\/feed\//);
      assert.match(post.image_url, /^http:\/\/localhost:80\/content\/feed\/.*\.png$/);
    }
    const videos = await feed('?type=video');
    assert.ok(videos.length >= 2);
    // Positions are compared too, so the filtered feed must keep the order of the full one.
    assert.deepEqual(
      videos,
      all.filter(({ type }) => type === 'video'),
    );
    // A well-formed type that no post has gives an empty list, while the malformed ones in the
    // next test are refused.
    assert.deepEqual(await feed('?type=podcast'), []);
  });

  it('refuses a malformed type and a caller without a session', async () => {
    for (const query of ['?type=', '?type=Blog!', '?type=blog&type=video']) {
      assert.equal((await get(app, `${FEED}${query}`, bearer(MAYA))).statusCode, 400, query);
    }
    assert.equal((await get(app, FEED)).statusCode, 401);
  });
});

describe('the start of the signed-in home', () => {
  const { app, store, clock } = startHarness();
  after(() => app.close());

  it('records a usage session for each start', async () => {
    const first = await send(app, 'POST', 'v1/session/', {}, bearer(MAYA));
    assert.equal(first.statusCode, 200);
    // The clock counts seconds and Date takes milliseconds, hence the factor of 1000. The id is
    // made by the server and so is taken from the reply.
    assert.deepEqual(first.json().result, {
      id: first.json().result.id,
      created_at: new Date(clock.now * 1000).toISOString(),
    });
    await send(app, 'POST', 'v1/session/', {}, bearer(MAYA));
    // Starts are not merged: the same user sending the same request twice leaves two records.
    assert.equal(store.appSessions.filter(({ userId }) => userId === '101').length, 2);
    // An empty object is enough as a body, but a list is refused even when it is empty.
    assert.equal((await send(app, 'POST', 'v1/session/', [], bearer(MAYA))).statusCode, 400);
    assert.equal((await send(app, 'POST', 'v1/session/', {})).statusCode, 401);
  });

  it('switches only an approved Expert into expert mode', async () => {
    // The same body gives 403 for a pending Expert and a DIYer and 200 for an approved Expert. A
    // DIYer may still send false, which asks for no right, and a value that is no boolean gets 400
    // from a DIYer and not 403.
    const cases: [string, unknown, number][] = [
      [SEEDED_PENDING_EXPERT_TOKEN, { expert_mode: true }, 403],
      [MAYA, { expert_mode: true }, 403],
      [MAYA, { expert_mode: 'yes' }, 400],
      [MAYA, { expert_mode: false }, 200],
      [SEEDED_EXPERT_TOKEN, { expert_mode: true }, 200],
    ];
    for (const [token, body, status] of cases) {
      const reply = await send(app, 'PUT', 'v1/user/expert_mode/', body, bearer(token));
      assert.equal(reply.statusCode, status, JSON.stringify(body));
    }
    assert.deepEqual(
      errorOf(await send(app, 'PUT', 'v1/user/expert_mode/', { expert_mode: true }, bearer(MAYA))),
      { msg: 'Only an approved Expert can switch to expert mode', status: 403 },
    );
  });
});
