/*
 * Covers sign-out, account deletion and the vendor identifier over REST. All tests share one
 * server and one store, and the store is handed in so that a test can add vehicles and count
 * accounts directly. Deletion comes last and uses the second user, leaving the first user's
 * session for the other tests.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { SEEDED_DIYER_TOKEN, SEEDED_SECOND_DIYER_TOKEN } from '../src/data/accounts';
import { createStore } from '../src/data/store';
import { API_KEY, bearer, get, startServer } from './helpers';

const UNAUTHORIZED_BODY = { error: { msg: 'UNAUTHORIZED', status: 401 } };

describe('sign-out, deletion and vendor identifiers', () => {
  const store = createStore();
  const { app } = startServer({ store });
  after(() => app.close());

  // Without a body, neither a content type nor a payload is sent, as deletion takes none. The API
  // key is always included, so a refusal with 401 is about the session.
  const put = (path: string, headers: Record<string, string>, body?: unknown) =>
    app.inject({
      method: 'PUT',
      url: `/api/app/${path}`,
      headers: {
        'x-api-key': API_KEY,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...headers,
      },
      ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
    });

  for (const [path, body] of [
    ['v1/user/logout', { is_ban: false }],
    ['v1/user/delete', undefined],
  ] as const) {
    it(`refuses ${path} without a session`, async () => {
      const reply = await put(path, {}, body);
      assert.deepEqual(reply.json(), UNAUTHORIZED_BODY);
    });
  }

  it('asks for is_ban on a sign-out, and keeps the session when refusing it', async () => {
    const reply = await put('v1/user/logout', bearer(SEEDED_DIYER_TOKEN), {});
    assert.equal(reply.statusCode, 400);
    assert.deepEqual(reply.json(), { error: { msg: 'is_ban is required', status: 400 } });
    // A second endpoint is asked with the same token, as the 400 alone would not show that the
    // session survived.
    const config = await get(app, '/api/app/v1/user_call_token/', bearer(SEEDED_DIYER_TOKEN));
    assert.equal(config.statusCode, 200);
  });

  it('gives the generic vendor identifier of the signed-in user', async () => {
    const reply = await get(
      app,
      '/api/app/v1/user/vendor_user_config/',
      bearer(SEEDED_DIYER_TOKEN),
    );
    assert.deepEqual(reply.json(), { result: [{ vendor: 'generic', mapping_id: 'mekora-101' }] });
  });

  it('deletes the account, after which its token is refused and others still work', async () => {
    // Builds a vehicle whose id follows from its owner, so '101' gives 'v101'; only the owner
    // matters to the check.
    const garageOf = (ownerId: string) => ({
      ownerId,
      id: `v${ownerId}`,
      makeId: 1,
      modelId: 101,
      vehicleName: '2020 Toyota Camry',
      vehicleMake: 'Toyota',
      vehicleModel: 'Camry',
      vehicleYear: '2020',
      licensePlate: null,
      licenseState: null,
      mileage: 0,
      numDoors: null,
      registrationMonth: 0,
      registrationYear: 0,
      vin: null,
      updatedAt: '2026-05-01T10:00:00.000Z',
      latestInspectedVehicle: null,
    });
    // Goes straight into the store the running server uses. One vehicle per user shows both
    // effects: 102's is removed and 101's remains.
    store.vehicles.push(garageOf('101'), garageOf('102'));
    const before = store.accounts.length;
    const reply = await put('v1/user/delete', bearer(SEEDED_SECOND_DIYER_TOKEN));
    assert.deepEqual(reply.json(), { result: null });
    assert.equal(store.accounts.length, before - 1);
    // The garage goes with the account; other users' vehicles stay.
    assert.deepEqual(
      store.vehicles.map((vehicle) => vehicle.ownerId),
      ['101'],
    );
    // The token went with the account, so a second deletion is answered as having no session, not
    // as a missing account.
    const again = await put('v1/user/delete', bearer(SEEDED_SECOND_DIYER_TOKEN));
    assert.deepEqual(again.json(), UNAUTHORIZED_BODY);
    const other = await get(app, '/api/app/v1/user_call_token/', bearer(SEEDED_DIYER_TOKEN));
    assert.equal(other.statusCode, 200);
  });
});
