/*
 * Checks that servers do not share changeable seed data and that the ids linking the seeded lists
 * lead somewhere. The first test changes one store and reads the name back through servers with
 * and without it; the second looks at the lists alone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SEEDED_ACCOUNTS, SEEDED_DIYER_TOKEN } from '../src/data/accounts';
import { createStore } from '../src/data/store';
import { bearer, graphql, startServer } from './helpers';

/**
 * Closes the server after its single request, so each call must be given a newly started one.
 */
const firstNameSeenBy = async (server: ReturnType<typeof startServer>): Promise<unknown> => {
  const reply = await graphql(
    server.app,
    '{ currentUser { firstName } }',
    bearer(SEEDED_DIYER_TOKEN),
  );
  await server.app.close();
  return reply.json().data.currentUser.firstName;
};

describe('in-memory store', () => {
  it('gives every server its own copy of the seed', async () => {
    const seeded = SEEDED_ACCOUNTS.find((account) => account.token === SEEDED_DIYER_TOKEN);
    assert.ok(seeded);
    const originalName = seeded.user.firstName;

    const store = createStore();
    // The account is found by id because the change must land on the store's own object, not on
    // the one in SEEDED_ACCOUNTS.
    const changed = store.accounts.find((account) => account.user.id === seeded.user.id);
    assert.ok(changed);
    changed.user.firstName = 'Changed';

    assert.equal(await firstNameSeenBy(startServer({ store })), 'Changed');
    assert.equal(await firstNameSeenBy(startServer()), originalName);
    assert.equal(seeded.user.firstName, originalName);
  });

  it('links every Expert of the list to known makes and the approved Expert accounts', () => {
    const store = createStore();
    const makeIds = new Set(store.vehicleMakes.map((make) => make.make_id));
    for (const { provider } of store.experts) {
      for (const make of provider.makes)
        assert.ok(makeIds.has(make.make_id), `${provider.user_id}: ${make.make}`);
    }
    for (const model of store.vehicleModels) assert.ok(makeIds.has(model.make_id), model.model);
    // Ids are numbers in the Expert list and strings in the accounts, hence the conversion. An
    // Expert without an account passes.
    const expertIds = new Set(store.experts.map(({ provider }) => String(provider.user_id)));
    for (const { user } of store.accounts.filter((account) => account.user.isApprovedSp)) {
      assert.ok(expertIds.has(user.id), user.id);
    }
  });
});
