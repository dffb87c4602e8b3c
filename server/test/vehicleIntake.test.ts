/*
 * Checks the intake route against one server shared by the suite. The same URL answers in two
 * ways: without make_id it gives the makes, with it the models of that make. Requests carry the
 * seeded DIYer's session, except in the first loop, which leaves the headers out to get a 401. The
 * tests only read, so their order does not matter.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { SEEDED_DIYER_TOKEN } from '../src/data/accounts';
import { bearer, get, startServer } from './helpers';

const INTAKE = '/api/app/v1/vehicle/intake';

describe('the makes and models a vehicle is chosen from', () => {
  const { app } = startServer();
  after(() => app.close());

  const signedIn = bearer(SEEDED_DIYER_TOKEN);

  for (const url of [INTAKE, `${INTAKE}?make_id=1`]) {
    it(`refuses ${url} without a session`, async () => {
      const reply = await get(app, url);
      assert.equal(reply.statusCode, 401);
      assert.deepEqual(reply.json(), { error: { msg: 'UNAUTHORIZED', status: 401 } });
    });
  }

  it("lists the makes in the catalogue's order", async () => {
    const reply = await get(app, INTAKE, signedIn);
    assert.equal(reply.statusCode, 200);
    const { makes } = reply.json().result as { makes: { make: string; make_id: number }[] };
    // Only the first two makes are pinned by value; the check below covers the shape of the rest.
    assert.deepEqual(makes.slice(0, 2), [
      { make: 'Toyota', make_id: 1 },
      { make: 'Honda', make_id: 2 },
    ]);
    assert.ok(makes.every((entry) => Object.keys(entry).sort().join() === 'make,make_id'));
  });

  it("lists one make's models only", async () => {
    const reply = await get(app, `${INTAKE}?make_id=2`, signedIn);
    assert.equal(reply.statusCode, 200);
    assert.deepEqual(reply.json(), {
      result: {
        models: [
          { model: 'Accord', model_id: 201 },
          { model: 'Civic', model_id: 202 },
          { model: 'CR-V', model_id: 203 },
          { model: 'Odyssey', model_id: 204 },
        ],
      },
    });
  });

  // An empty value must be refused, not taken for a missing make_id, which would answer with the
  // makes. The last entry becomes make_id=1&make_id=2, a repeated parameter, and gets the same 400
  // instead of one of the two being picked.
  for (const makeId of ['abc', '', '1.5', '-1', '1&make_id=2']) {
    it(`refuses the make id "${makeId}" as not a number`, async () => {
      const reply = await get(app, `${INTAKE}?make_id=${makeId}`, signedIn);
      assert.equal(reply.statusCode, 400);
      assert.deepEqual(reply.json(), { error: { msg: 'make_id must be a number', status: 400 } });
    });
  }

  it('answers an unknown make with 404', async () => {
    const reply = await get(app, `${INTAKE}?make_id=999`, signedIn);
    assert.equal(reply.statusCode, 404);
    assert.deepEqual(reply.json(), { error: { msg: 'Make not found', status: 404 } });
  });
});
