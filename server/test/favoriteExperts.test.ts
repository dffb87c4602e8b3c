/*
 * Checks that a DIYer can mark and unmark Experts as favourites and that the marks show in that
 * DIYer's own Expert list. Marks are written through the POST endpoint and read back through the
 * list endpoint, so the two are tested against each other. The tests share one server and marks
 * outlive the test that made them: the empty-list test must run before the marking test, and the
 * last test compares with whatever is held by then.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { SEEDED_DIYER_TOKEN, SEEDED_SECOND_DIYER_TOKEN } from '../src/data/accounts';
import { bearer, get, send, startServer } from './helpers';

/**
 * Carries no /api/app/ prefix because send adds it, while get takes the full path as in LIST.
 */
const FAVORITE = 'v1/user/favorite_expert/';
/**
 * Test Experts are included because 205 is one of them and could not show up as a favourite
 * otherwise.
 */
const LIST = '/api/app/v1/user/service_provider_list/?include_test_experts=true';

describe('favourite experts', () => {
  const { app } = startServer();
  after(() => app.close());

  const mark = (token: string, body: unknown) => send(app, 'POST', FAVORITE, body, bearer(token));

  const favoriteIds = async (token: string) => {
    const reply = await get(app, LIST, bearer(token));
    assert.equal(reply.statusCode, 200);
    return (reply.json().result as { user_id: number; is_favorite: boolean }[])
      .filter(({ is_favorite }) => is_favorite)
      .map(({ user_id }) => user_id);
  };

  it('lists no favourites before any mark', async () => {
    assert.deepEqual(await favoriteIds(SEEDED_DIYER_TOKEN), []);
  });

  it('marks and unmarks an Expert for the caller only, in list order', async () => {
    // The ids go in as 204, 201 and the text '205', and the list later reads 201, 204, 205: the
    // order comes from the list, not from the time of marking. An id sent as digits in a string is
    // accepted and answered as a number.
    for (const id of [204, 201, '205']) {
      const reply = await mark(SEEDED_DIYER_TOKEN, { is_favorite: true, sp_user_id: id });
      assert.equal(reply.statusCode, 200);
      assert.deepEqual(reply.json().result, { sp_user_id: Number(id), is_favorite: true });
    }
    assert.deepEqual(await favoriteIds(SEEDED_DIYER_TOKEN), [201, 204, 205]);
    assert.deepEqual(await favoriteIds(SEEDED_SECOND_DIYER_TOKEN), []);

    // Of the three marks just 204 is taken away, which leaves 201 and 205.
    await mark(SEEDED_DIYER_TOKEN, { is_favorite: false, sp_user_id: 204 });
    // Marking twice, or unmarking an Expert who was no favourite, changes nothing.
    await mark(SEEDED_DIYER_TOKEN, { is_favorite: true, sp_user_id: 201 });
    await mark(SEEDED_DIYER_TOKEN, { is_favorite: false, sp_user_id: 202 });
    assert.deepEqual(await favoriteIds(SEEDED_DIYER_TOKEN), [201, 205]);
  });

  it('refuses a caller without a session', async () => {
    const reply = await send(app, 'POST', FAVORITE, { is_favorite: true, sp_user_id: 201 });
    assert.equal(reply.statusCode, 401);
    assert.deepEqual(reply.json(), { error: { msg: 'UNAUTHORIZED', status: 401 } });
  });

  // An empty body lacks both fields and is answered about is_favorite, so that field is judged
  // first. A list body gets the same answer, as a body without the field.
  for (const [name, body, msg] of [
    ['no body fields', {}, 'is_favorite must be true or false'],
    ['a text mark', { is_favorite: 'true', sp_user_id: 201 }, 'is_favorite must be true or false'],
    ['no Expert id', { is_favorite: true }, 'sp_user_id must be an Expert user id'],
    [
      'a fractional id',
      { is_favorite: true, sp_user_id: 201.5 },
      'sp_user_id must be an Expert user id',
    ],
    [
      'an id with a path in it',
      { is_favorite: true, sp_user_id: '201/../1' },
      'sp_user_id must be an Expert user id',
    ],
    ['a list body', [true, 201], 'is_favorite must be true or false'],
  ] as const) {
    it(`refuses ${name} with 400`, async () => {
      const reply = await mark(SEEDED_DIYER_TOKEN, body);
      assert.deepEqual(reply.json(), { error: { msg, status: 400 } });
    });
  }

  it('refuses an id that names no Expert with 404 and keeps the marks', async () => {
    const before = await favoriteIds(SEEDED_DIYER_TOKEN);
    // 101 is the calling DIYer's own user id. It is well formed, so it gets past the 400 checks
    // and is refused because it belongs to no Expert.
    const reply = await mark(SEEDED_DIYER_TOKEN, { is_favorite: true, sp_user_id: 101 });
    assert.deepEqual(reply.json(), {
      error: { msg: 'No Expert has that sp_user_id', status: 404 },
    });
    assert.deepEqual(await favoriteIds(SEEDED_DIYER_TOKEN), before);
  });
});
