/*
 * Checks the API key that requests must carry and the settings read from environment variables.
 * The first suite sends requests with bad and good keys to a running server. The second calls
 * `readSettings` with plain objects, so it neither needs a server nor touches the real
 * environment. Both are driven by tables whose rows each become one or more tests.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { SEEDED_DIYER_TOKEN } from '../src/data/accounts';
import {
  DEFAULT_API_KEYS,
  DEFAULT_HOST,
  DEFAULT_PORT,
  GRAPHQL_PATH,
  readSettings,
} from '../src/settings';
import { startServer } from './helpers';

const APP_CONFIG_PATH = '/api/app/v1/application_config/';
/**
 * The order in the list matters, because the tests below name the keys by their position.
 */
const [devKey = '', stagingKey = '', productionKey = ''] = DEFAULT_API_KEYS;

describe('API key check', () => {
  const { app } = startServer();
  after(() => app.close());

  // The last two rows require a comparison of the whole key that respects letter case. They need a
  // development key with at least one lower-case letter, or its upper-case form would be the key
  // itself.
  const refused: { name: string; headers: Record<string, string>; msg: RegExp }[] = [
    { name: 'missing', headers: {}, msg: /Missing X-API-KEY/ },
    { name: 'empty', headers: { 'x-api-key': '' }, msg: /Missing X-API-KEY/ },
    { name: 'wrong', headers: { 'x-api-key': 'mk7not0a1real2key' }, msg: /Invalid X-API-KEY/ },
    {
      name: 'a prefix of a real key',
      headers: { 'x-api-key': devKey.slice(0, -1) },
      msg: /Invalid X-API-KEY/,
    },
    {
      name: 'a real key in other letter case',
      headers: { 'x-api-key': devKey.toUpperCase() },
      msg: /Invalid X-API-KEY/,
    },
  ];
  for (const { name, headers, msg } of refused) {
    // Five bad keys on two addresses make ten tests, so the REST and the GraphQL side are held to
    // the same rule.
    for (const url of [APP_CONFIG_PATH, GRAPHQL_PATH]) {
      it(`refuses a ${name} key on ${url} with 403`, async () => {
        // A valid session goes along, so the refusal can only be due to the key.
        const reply = await app.inject({
          method: 'GET',
          url,
          headers: { ...headers, authorization: `Bearer ${SEEDED_DIYER_TOKEN}` },
        });
        assert.equal(reply.statusCode, 403);
        const body = reply.json();
        assert.equal(body.error.status, 403);
        assert.match(body.error.msg, msg);
      });
    }
  }

  const accepted = [
    { name: 'development and QA', key: devKey },
    { name: 'staging', key: stagingKey },
    { name: 'production', key: productionKey },
  ];
  for (const { name, key } of accepted) {
    it(`accepts the ${name} key`, async () => {
      const reply = await app.inject({
        method: 'GET',
        url: APP_CONFIG_PATH,
        headers: { 'x-api-key': key, authorization: `Bearer ${SEEDED_DIYER_TOKEN}` },
      });
      assert.equal(reply.statusCode, 200);
    });
  }

  it('accepts only the configured keys when a list is given', async () => {
    // A given list replaces the default keys and does not add to them, so the development key is
    // refused here.
    const custom = startServer({ apiKeys: ['local-key'] });
    const withCustom = await custom.app.inject({
      method: 'GET',
      url: APP_CONFIG_PATH,
      headers: { 'x-api-key': 'local-key', authorization: `Bearer ${SEEDED_DIYER_TOKEN}` },
    });
    const withDefault = await custom.app.inject({
      method: 'GET',
      url: APP_CONFIG_PATH,
      headers: { 'x-api-key': devKey },
    });
    // Closed before the assertions, so that a failing one does not leave this extra server open;
    // the suite's `after` closes only the shared one.
    await custom.app.close();
    assert.equal(withCustom.statusCode, 200);
    assert.equal(withDefault.statusCode, 403);
  });
});

describe('settings', () => {
  // The second row shows how a key list is read: ' one , two,,' splits into four pieces, the
  // spaces are trimmed, the two blank pieces are dropped, and "one" and "two" remain.
  const cases: {
    name: string;
    env: Record<string, string>;
    host: string;
    port: number;
    apiKeys: readonly string[];
  }[] = [
    {
      name: 'defaults',
      env: {},
      host: DEFAULT_HOST,
      port: DEFAULT_PORT,
      apiKeys: DEFAULT_API_KEYS,
    },
    {
      name: 'explicit values, keys trimmed and blanks dropped',
      env: { STAND_IN_HOST: '0.0.0.0', STAND_IN_PORT: '4100', STAND_IN_API_KEYS: ' one , two,,' },
      host: '0.0.0.0',
      port: 4100,
      apiKeys: ['one', 'two'],
    },
  ];
  for (const { name, env, host, port, apiKeys } of cases) {
    it(`reads ${name}`, () => {
      const settings = readSettings(env);
      // Picks out three fields, so further settings can be added without changing this table.
      assert.deepEqual(
        { host: settings.host, port: settings.port, apiKeys: settings.apiKeys },
        { host, port, apiKeys },
      );
    });
  }

  it('reads the mode, the outbox key, the origins and the identity providers', () => {
    assert.deepEqual(readSettings({}).mode, 'development');
    const settings = readSettings({
      STAND_IN_MODE: 'production',
      STAND_IN_OUTBOX_KEY: 'local-outbox',
      STAND_IN_ALLOWED_ORIGINS: 'https://web.example, http://localhost:3000',
      STAND_IN_GOOGLE_ISSUER: 'https://accounts.example',
      STAND_IN_GOOGLE_AUDIENCE: 'client-1',
      STAND_IN_GOOGLE_JWKS_URL: 'https://accounts.example/certs',
    });
    assert.equal(settings.mode, 'production');
    assert.equal(settings.outboxKey, 'local-outbox');
    assert.deepEqual(settings.allowedOrigins, ['https://web.example', 'http://localhost:3000']);
    assert.deepEqual(settings.identityProviders.GOOGLE, {
      issuer: 'https://accounts.example',
      audience: 'client-1',
      jwksUrl: 'https://accounts.example/certs',
    });
    // Only the Google variables were set. The providers are configured separately, and a key-set
    // address that is not given reads as null.
    assert.equal(settings.identityProviders.APPLE.jwksUrl, null);
  });

  // Each pattern is the name of the variable, so the error has to say which setting is wrong. Port
  // 70000 is a number but lies above the limit of 65535. A list with only blanks is refused,
  // unlike an absent one, which gives the defaults.
  const invalid: { name: string; env: Record<string, string>; error: RegExp }[] = [
    { name: 'a port that is not a number', env: { STAND_IN_PORT: 'http' }, error: /STAND_IN_PORT/ },
    { name: 'a port out of range', env: { STAND_IN_PORT: '70000' }, error: /STAND_IN_PORT/ },
    {
      name: 'a key list without keys',
      env: { STAND_IN_API_KEYS: ' , ' },
      error: /STAND_IN_API_KEYS/,
    },
    { name: 'an unknown mode', env: { STAND_IN_MODE: 'staging' }, error: /STAND_IN_MODE/ },
    {
      name: 'an origin list without origins',
      env: { STAND_IN_ALLOWED_ORIGINS: ',' },
      error: /STAND_IN_ALLOWED_ORIGINS/,
    },
    {
      name: 'a key-set address that is no URL',
      env: { STAND_IN_APPLE_JWKS_URL: 'keys' },
      error: /STAND_IN_APPLE_JWKS_URL/,
    },
  ];
  for (const { name, env, error } of invalid) {
    it(`refuses ${name}`, () => {
      assert.throws(() => readSettings(env), error);
    });
  }
});
