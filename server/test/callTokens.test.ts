/*
 * Checks the call tokens a user holds, through the REST list, the REST count and the GraphQL
 * query. All tests share one app and one store, and the later ones change it: one spends and
 * expires the first DIYer's tokens, another deletes the second DIYer's account. The tests that
 * expect the seeded numbers therefore have to run before those two.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import {
  SEEDED_DIYER_TOKEN,
  SEEDED_SECOND_DIYER_TOKEN,
  SEEDED_TEST_USER_TOKEN,
  SEEDED_THIRD_DIYER_TOKEN,
} from '../src/data/accounts';
import { bearer, get, graphql, send } from './helpers';
import { startHarness } from './serviceRequestSupport';

const LIST = '/api/app/v1/user_call_token/';
const COUNT = '/api/app/v1/user_call_token/avail_tokens/';
const CALL_TOKENS = `query TokenSelect_callTokens {
  callTokens { id callTokens { id availTokens expiresOn rideShareProviders
    tokenConfig { id callType tokenDuration } } }
}`;

describe('call tokens', () => {
  const { app, store } = startHarness();
  after(() => app.close());

  it('lists the caller’s tokens with the same text ids in both forms', async () => {
    const rest = (await get(app, LIST, bearer(SEEDED_DIYER_TOKEN))).json().result;
    assert.deepEqual(
      rest.map(({ id, call_type }: { id: string; call_type: string }) => [id, call_type]),
      [
        ['9001', 'GENERAL'],
        ['9002', 'UVE'],
        ['9003', 'RIDE_SHARE'],
      ],
    );
    // Expiry is given as an ISO string in UTC, and the calls left are not sent as such: a REST
    // caller subtracts used_tokens from total_allowed, here 1 - 0 = 1.
    assert.deepEqual(rest[2], {
      id: '9003',
      call_type: 'RIDE_SHARE',
      expires_on: '2099-12-31T23:59:59.000Z',
      token_duration: 45,
      total_allowed: 1,
      used_tokens: 0,
      ride_share_providers: ['UBER', 'LYFT'],
    });
    const { data } = (await graphql(app, CALL_TOKENS, bearer(SEEDED_DIYER_TOKEN))).json();
    assert.equal(data.callTokens.id, '101');
    // The GraphQL form carries the remaining calls ready made in availTokens, and puts type and
    // length in a nested tokenConfig whose id joins the two, GENERAL and 30 giving GENERAL-30.
    assert.deepEqual(data.callTokens.callTokens[0], {
      id: '9001',
      availTokens: 2,
      expiresOn: '2099-12-31T23:59:59.000Z',
      rideShareProviders: [],
      tokenConfig: { id: 'GENERAL-30', callType: 'GENERAL', tokenDuration: 30 },
    });
  });

  it('counts the calls left', async () => {
    const counts = await Promise.all(
      [
        SEEDED_DIYER_TOKEN,
        SEEDED_SECOND_DIYER_TOKEN,
        SEEDED_THIRD_DIYER_TOKEN,
        SEEDED_TEST_USER_TOKEN,
      ].map(async (token) => (await get(app, COUNT, bearer(token))).json().result.avail_tokens),
    );
    // The count adds up calls, not tokens. The tester's 8 is 2 + 1 + 2 + 1 + 2 over the five
    // tokens listed in the next test; a user without calls gets 0 and not an error.
    assert.deepEqual(counts, [4, 3, 0, 8]);
  });

  it('gives the tester rideshare calls of two providers on one day and general calls of two lengths on two days', async () => {
    const rest = (await get(app, LIST, bearer(SEEDED_TEST_USER_TOKEN))).json().result;
    // Each token is reduced to what tells it apart: the expiry is cut to its day, the first 10
    // characters, and the two totals become the calls left.
    assert.deepEqual(
      rest.map(
        (token: {
          id: string;
          call_type: string;
          token_duration: number;
          expires_on: string;
          total_allowed: number;
          used_tokens: number;
          ride_share_providers: string[];
        }) => [
          token.id,
          token.call_type,
          token.token_duration,
          token.expires_on.slice(0, 10),
          token.total_allowed - token.used_tokens,
          token.ride_share_providers,
        ],
      ),
      [
        ['9005', 'RIDE_SHARE', 45, '2099-06-30', 2, ['UBER']],
        ['9006', 'RIDE_SHARE', 45, '2099-06-30', 1, ['LYFT']],
        ['9007', 'GENERAL', 30, '2099-09-30', 2, []],
        ['9008', 'GENERAL', 30, '2099-03-31', 1, []],
        ['9009', 'GENERAL', 60, '2099-09-30', 2, []],
      ],
    );
  });

  it('leaves spent and expired tokens out', async () => {
    // Relies on the store's order: the first two entries must be the first DIYer's 9001 and 9002.
    const [general, evaluation] = store.callTokens;
    assert.ok(general && evaluation);
    // One token is used up and the other runs out by date, so both reasons for leaving a token out
    // are covered. Only 9003 with its single call remains, hence a count of 1 below.
    general.usedTokens = general.totalAllowed;
    evaluation.expiresOn = '2020-01-01T00:00:00.000Z';
    const ids = (await get(app, LIST, bearer(SEEDED_DIYER_TOKEN)))
      .json()
      .result.map(({ id }: { id: string }) => id);
    assert.deepEqual(ids, ['9003']);
    assert.equal((await get(app, COUNT, bearer(SEEDED_DIYER_TOKEN))).json().result.avail_tokens, 1);
  });

  it('goes with a deleted account', async () => {
    await send(app, 'PUT', 'v1/user/delete', {}, bearer(SEEDED_SECOND_DIYER_TOKEN));
    // Looks in the store itself, since the deleted user's session can't be relied on to ask.
    assert.equal(
      store.callTokens.some(({ ownerId }) => ownerId === '102'),
      false,
    );
  });

  it('asks for a session', async () => {
    assert.equal((await get(app, LIST)).statusCode, 401);
    assert.equal((await get(app, COUNT)).statusCode, 401);
    assert.equal((await graphql(app, CALL_TOKENS)).statusCode, 401);
  });
});
