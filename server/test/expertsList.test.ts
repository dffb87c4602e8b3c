/*
 * Checks the endpoint that lists Experts for a signed-in DIYer: which ids come back and in what
 * order, the exact field names of an entry, and the refusals. One server is started for the whole
 * suite and closed after it. The tests send nothing but GET requests through the shared helpers,
 * so none of them prepares data for another.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { SEEDED_DIYER_TOKEN } from '../src/data/accounts';
import { bearer, get, startServer } from './helpers';

const LIST = '/api/app/v1/user/service_provider_list/';

describe('experts list', () => {
  const { app } = startServer();
  after(() => app.close());

  // The status is asserted before the body is read, so a refused request fails here with its
  // status and not later on a missing result list.
  const listIds = async (query: string) => {
    const reply = await get(app, `${LIST}${query}`, bearer(SEEDED_DIYER_TOKEN));
    assert.equal(reply.statusCode, 200);
    return (reply.json().result as { user_id: number }[]).map(({ user_id }) => user_id);
  };

  it('lists the Experts in order, without test Experts unless asked', async () => {
    assert.deepEqual(await listIds('?include_test_experts=false'), [201, 202, 204]);
    // Expert 205 is the one difference between the two answers, which marks it as the seeded test
    // Expert.
    assert.deepEqual(await listIds('?include_test_experts=true'), [201, 202, 204, 205]);
  });

  it('gives each Expert the fields the app filters, sorts and matches on', async () => {
    const reply = await get(app, `${LIST}?include_test_experts=false`, bearer(SEEDED_DIYER_TOKEN));
    const [first] = reply.json().result as Record<string, unknown>[];
    // Both sides are in sorted order, so the reply may order its keys freely, but an added or
    // dropped field fails. An empty list gives no first entry and fails as an empty array.
    assert.deepEqual(Object.keys(first ?? {}).sort(), [
      'about_expert',
      'ase_certifications',
      'avg_rating',
      'first_name',
      'is_ase_certified',
      'is_favorite',
      'languages',
      'last_name',
      'makes',
      'num_calls',
      'profile_picture',
      'rating_distribution',
      'registration_date',
      'skills',
      'status',
      'total_number_ratings',
      'user_id',
      'yrs_of_exp',
    ]);
    assert.equal(first?.status, 'available');
  });

  it('refuses a caller without a session', async () => {
    const reply = await get(app, `${LIST}?include_test_experts=false`);
    assert.equal(reply.statusCode, 401);
    assert.deepEqual(reply.json(), { error: { msg: 'UNAUTHORIZED', status: 401 } });
  });

  // The switch has no default and is case-sensitive. Repeating it is refused although each value
  // alone would pass.
  for (const [name, query] of [
    ['a missing switch', ''],
    ['an empty switch', '?include_test_experts='],
    ['a switch in other letters', '?include_test_experts=TRUE'],
    ['a number', '?include_test_experts=1'],
    ['a repeated switch', '?include_test_experts=true&include_test_experts=false'],
  ] as const) {
    it(`refuses ${name} with 400`, async () => {
      const reply = await get(app, `${LIST}${query}`, bearer(SEEDED_DIYER_TOKEN));
      assert.deepEqual(reply.json(), {
        error: { msg: 'include_test_experts must be true or false', status: 400 },
      });
    });
  }
});
