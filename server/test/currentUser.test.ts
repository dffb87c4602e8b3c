/*
 * Checks that currentUser returns the signed-in account in full, both for a short query built here
 * and for the document the app generates. The tests are produced from the seeded accounts, so a
 * newly seeded one is covered at once. A last test guards the seed data itself, on which other
 * tests lean for their users and tokens.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { parse, print, validate } from 'graphql';
import { CurrentUserDocument } from '../../src/graphql/generated/registry';
import { SEEDED_ACCOUNTS } from '../src/data/accounts';
import { loadSchema } from '../src/graphql/schema';
import { bearer, graphql, startServer } from './helpers';

/**
 * Serves twice: it makes up the short query and is the exact set of keys expected from the app's
 * own query. A field added to the seeded users has to be added here too.
 */
const USER_FIELDS = [
  'id',
  'email',
  'firstName',
  'lastName',
  'fullName',
  'phoneNumber',
  'profilePicture',
  'state',
  'expertMode',
  'spSignup',
  'isApprovedSp',
  'isTestUser',
  'partnerCode',
  'hasPreviouslyPurchased',
  'referralCode',
] as const;

const CURRENT_USER = `query currentUser { currentUser { ${USER_FIELDS.join(' ')} } }`;

describe('currentUser', () => {
  const { app } = startServer();
  after(() => app.close());

  it('is a valid document against the schema file', () => {
    // validate returns a list of errors, so an empty list means the query fits the schema.
    assert.deepEqual(validate(loadSchema(), parse(CURRENT_USER)), []);
  });

  for (const account of SEEDED_ACCOUNTS) {
    it(`answers user ${account.user.id} for its own token`, async () => {
      const reply = await graphql(app, CURRENT_USER, bearer(account.token));
      assert.equal(reply.statusCode, 200);
      // Comparing the whole body also proves that the reply has no errors key beside data.
      assert.deepEqual(reply.json(), { data: { currentUser: account.user } });
    });
  }

  // What the app itself sends: the query followed by its 34 user fragments.
  const APP_CURRENT_USER = print(CurrentUserDocument);

  for (const account of SEEDED_ACCOUNTS) {
    it(`answers the app's own query for user ${account.user.id} with every field it selects`, async () => {
      const reply = await graphql(app, APP_CURRENT_USER, bearer(account.token));
      assert.equal(reply.statusCode, 200);
      const { data, errors } = reply.json() as { data: { currentUser: object }; errors?: unknown };
      assert.equal(errors, undefined);
      // Fields that several fragments select are merged into one key, so the keys can be compared
      // as a set. USER_FIELDS is copied first because sort works in place and the list is
      // read-only.
      assert.deepEqual(Object.keys(data.currentUser).sort(), [...USER_FIELDS].sort());
      assert.deepEqual(data.currentUser, account.user);
    });
  }

  it('seeds DIYers, approved Experts and a test user', () => {
    const users = SEEDED_ACCOUNTS.map((account) => account.user);
    const diyers = users.filter((user) => !user.expertMode && !user.isTestUser);
    const approvedExperts = users.filter(
      (user) => user.expertMode && user.spSignup && user.isApprovedSp,
    );
    assert.ok(diyers.length >= 3);
    assert.ok(approvedExperts.length >= 2);
    assert.ok(users.some((user) => user.isTestUser));
    // A Set drops duplicates, so equal sizes mean that no two accounts share a token. A shared one
    // would make it unclear whom a request speaks for.
    assert.equal(
      new Set(SEEDED_ACCOUNTS.map((account) => account.token)).size,
      SEEDED_ACCOUNTS.length,
    );
    assert.equal(new Set(users.map((user) => user.id)).size, users.length);
  });
});
