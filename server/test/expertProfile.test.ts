/*
 * Reads Expert profiles over REST and checks who may see one: the owner gets it, while other
 * callers get 401, 403 or 404. The seeded tokens and user ids go in pairs, so a token with its own
 * id tests the profile and a token with another id tests the ownership rule. Every request is a
 * GET, so the tests share one app without affecting each other.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import {
  SEEDED_DIYER_TOKEN,
  SEEDED_EXPERT_TOKEN,
  SEEDED_PENDING_EXPERT_TOKEN,
} from '../src/data/accounts';
import { bearer, get, startServer } from './helpers';

const profilePath = (userId: string) => `/api/app/v1/user/${userId}/sp/profile/`;

describe('own Expert profile', () => {
  const { app } = startServer();
  after(() => app.close());

  it("gives the signed-in Expert's profile as the profile steps read it", async () => {
    const reply = await get(app, profilePath('201'), bearer(SEEDED_EXPERT_TOKEN));
    assert.equal(reply.statusCode, 200);
    // Flags are 1 or 0 here rather than booleans, and the strict comparison also fails on an extra
    // field.
    assert.deepEqual(reply.json().result, {
      user_id: 201,
      status: 'available',
      bio: 'Former dealership master technician. I like tracking down electrical gremlins.',
      yrs_of_exp: 14,
      dealership: 1,
      independent: 0,
      is_ase_certified: 1,
      skill_ids: [2, 3, 10],
      vehicle_expertise: { make_ids: [1, 2, 5] },
    });
  });

  it('refuses a caller without a session', async () => {
    const reply = await get(app, profilePath('201'));
    assert.equal(reply.statusCode, 401);
  });

  // `201%20` and `201%2F` decode to 201 followed by a space or a slash, so a lenient number parser
  // could take them for user 201.
  for (const userId of ['abc', '0', '-1', '1.5', '201%20', '201%2F', '1'.repeat(19)]) {
    it(`refuses the malformed user id ${JSON.stringify(userId)} with 400`, async () => {
      const reply = await get(app, profilePath(userId), bearer(SEEDED_EXPERT_TOKEN));
      assert.deepEqual(reply.json(), { error: { msg: 'userId must be a user id', status: 400 } });
    });
  }

  it("refuses another user's profile with 403", async () => {
    const reply = await get(app, profilePath('202'), bearer(SEEDED_EXPERT_TOKEN));
    assert.deepEqual(reply.json(), {
      error: { msg: 'An Expert profile can be read only by its owner', status: 403 },
    });
  });

  // Each caller asks for their own id, so the ownership check passes and the missing profile is
  // what gets reported.
  for (const [name, token, userId] of [
    ['a DIYer', SEEDED_DIYER_TOKEN, '101'],
    ['a mechanic whose profile is still in review', SEEDED_PENDING_EXPERT_TOKEN, '203'],
  ] as const) {
    it(`answers 404 for ${name}, who has no Expert profile`, async () => {
      const reply = await get(app, profilePath(userId), bearer(token));
      assert.deepEqual(reply.json(), { error: { msg: 'Expert profile not found', status: 404 } });
    });
  }
});
