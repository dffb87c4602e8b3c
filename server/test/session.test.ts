import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { SEEDED_DIYER_TOKEN, SEEDED_TOKEN_EXPIRATION_EPOCH } from '../src/data/accounts';
import { get, graphql, startServer } from './helpers';

const APP_CONFIG_PATH = '/api/app/v1/application_config/';

const refusedHeaders: { name: string; headers: Record<string, string> }[] = [
  { name: 'no Authorization header', headers: {} },
  {
    name: 'an unknown token',
    headers: { authorization: 'Bearer 0000000000000000000000000000000000000000' },
  },
  { name: 'a bare token without "Bearer "', headers: { authorization: SEEDED_DIYER_TOKEN } },
  { name: 'another scheme', headers: { authorization: `Basic ${SEEDED_DIYER_TOKEN}` } },
  { name: '"Bearer" without a token', headers: { authorization: 'Bearer ' } },
];

describe('bearer token', () => {
  const { app } = startServer();
  // A clock past the seeded expiry, to see lapsed sessions refused.
  const late = startServer({ nowSeconds: () => SEEDED_TOKEN_EXPIRATION_EPOCH });
  after(async () => {
    await app.close();
    await late.app.close();
  });

  for (const { name, headers } of refusedHeaders) {
    it(`REST: refuses ${name} with 401 "UNAUTHORIZED"`, async () => {
      const reply = await get(app, APP_CONFIG_PATH, headers);
      assert.equal(reply.statusCode, 401);
      assert.deepEqual(reply.json(), { error: { msg: 'UNAUTHORIZED', status: 401 } });
    });

    it(`GraphQL: refuses currentUser with ${name} with 401 and message "UNAUTHORIZED"`, async () => {
      const reply = await graphql(app, '{ currentUser { id } }', headers);
      assert.equal(reply.statusCode, 401);
      const body = reply.json();
      assert.equal(body.message, 'UNAUTHORIZED');
      assert.equal(body.errors[0].message, 'UNAUTHORIZED');
      assert.equal(body.errors[0].extensions.code, 'UNAUTHORIZED');
    });
  }

  it('refuses a lapsed token on REST and GraphQL', async () => {
    const rest = await get(late.app, APP_CONFIG_PATH, {
      authorization: `Bearer ${SEEDED_DIYER_TOKEN}`,
    });
    const gql = await graphql(late.app, '{ currentUser { id } }', {
      authorization: `Bearer ${SEEDED_DIYER_TOKEN}`,
    });
    assert.equal(rest.statusCode, 401);
    assert.equal(gql.statusCode, 401);
  });

  it('accepts a valid token, whatever the letter case of "Bearer"', async () => {
    for (const scheme of ['Bearer', 'bearer']) {
      const headers = { authorization: `${scheme} ${SEEDED_DIYER_TOKEN}` };
      assert.equal((await get(app, APP_CONFIG_PATH, headers)).statusCode, 200);
      assert.equal((await graphql(app, '{ currentUser { id } }', headers)).statusCode, 200);
    }
  });

  it('lets GraphQL documents that need no session through without a token', async () => {
    const reply = await graphql(app, '{ __typename }');
    assert.equal(reply.statusCode, 200);
    assert.deepEqual(reply.json(), { data: { __typename: 'Query' } });
  });
});
