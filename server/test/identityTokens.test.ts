/*
 * Checks that sign-in and registration take an identity token only when its signature and claims
 * hold. The refused sign-in tokens are built from one claim set, each wrong in one respect, and
 * the same claims signed properly are then accepted as the counter-check. The last suite runs two
 * servers, one that publishes its key set over HTTP and one that verifies tokens against it.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { AddressInfo } from 'node:net';
import { SignJWT, type JWTPayload } from 'jose';
import { createStore } from '../src/data/store';
import { createDevSigningKey, type DevSigningKey } from '../src/identity/devSigningKey';
import { DEFAULT_IDENTITY_PROVIDERS } from '../src/identity/providers';
import { DEV_JWKS_PATH } from '../src/rest/dev/devIdentity';
import { INVALID_SIGN_IN_PROOF } from '../src/signIn/refusals';
import { graphql, mintIdentityToken, socialLogin, startServer } from './helpers';

/**
 * Fixed and passed to the server as its clock, so expiry can be tested to the second.
 */
const NOW = 1_750_000_000;
const GOOGLE = DEFAULT_IDENTITY_PROVIDERS.GOOGLE;
const SEEDED_EMAIL = 'maya.okafor@example.com';

/**
 * Encodes one part of a token by hand, which the unsigned tokens need because SignJWT requires a
 * key.
 */
const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

// A token as an attacker would write it: a new subject claiming a seeded user's address.
const takeover: JWTPayload = {
  iss: GOOGLE.issuer,
  aud: GOOGLE.audience,
  sub: 'attacker-1',
  email: SEEDED_EMAIL,
  email_verified: true,
  exp: NOW + 600,
};

/**
 * The key id can differ from that of the signing key, so a token can name a key that did not sign
 * it. A claim set to undefined disappears when the token is written, which is how the tokens
 * without a subject or an expiry are made.
 */
const sign = (key: DevSigningKey, claims: JWTPayload, keyId = key.keyId) =>
  new SignJWT(claims).setProtectedHeader({ alg: 'ES256', kid: keyId }).sign(key.privateKey);

describe('identity tokens', () => {
  const signingKey = createDevSigningKey();
  const store = createStore();
  // The server checks against the key that the tests sign with, and shares its store so that
  // sessions can be counted.
  const { app } = startServer({ store, signingKey, nowSeconds: () => NOW });
  after(() => app.close());

  // Each row makes its token through a function, so it is signed when its own test runs. The
  // expired token has an expiry equal to the clock: a token is valid only while its expiry lies
  // ahead, so it is refused in that very second. The HS256 row shows that the token's own header
  // must not decide how it is verified.
  const forged: [string, () => Promise<string>][] = [
    [
      'an unsigned token ("alg": "none")',
      async () => `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(takeover)}.`,
    ],
    [
      'a token signed by another key under the stand-in key id',
      () => sign(createDevSigningKey(), takeover, signingKey.keyId),
    ],
    [
      'a token signed with the public key as a shared secret',
      () =>
        new SignJWT(takeover)
          .setProtectedHeader({ alg: 'HS256', kid: signingKey.keyId })
          .sign(new TextEncoder().encode(JSON.stringify(signingKey.keySet.keys[0]))),
    ],
    ['a token for another audience', () => sign(signingKey, { ...takeover, aud: 'other-app' })],
    [
      'a token of another issuer',
      () => sign(signingKey, { ...takeover, iss: 'https://evil.example' }),
    ],
    ['a token without a subject', () => sign(signingKey, { ...takeover, sub: undefined })],
    ['a token without an expiry', () => sign(signingKey, { ...takeover, exp: undefined })],
    ['an expired token', () => sign(signingKey, { ...takeover, exp: NOW })],
  ];
  for (const [name, makeToken] of forged) {
    it(`refuses ${name} and opens no session`, async () => {
      const sessionsBefore = store.sessions.size;
      const reply = await socialLogin(app, 'google', await makeToken());
      assert.equal(reply.statusCode, 400);
      // The cases share one message, so the reply does not tell which check failed.
      assert.deepEqual(reply.json(), { error: { msg: 'Invalid identity token.', status: 400 } });
      assert.equal(store.sessions.size, sessionsBefore);
    });
  }

  it('accepts the same claims signed by the stand-in key, so the refusals above are the forgery', async () => {
    const reply = await socialLogin(app, 'google', await sign(signingKey, takeover));
    // The subject is new, yet the sign-in reaches user 101, because the token's verified e-mail
    // address is that of the seeded account.
    assert.equal(reply.json().result.user_id, '101');
  });

  it('refuses registration with an unsigned identity token', async () => {
    // The address is not the seeded one, so the refusal cannot stem from an account that already
    // has it.
    const unsigned = `${base64url({ alg: 'none' })}.${base64url({ ...takeover, email: 'x@example.com' })}.`;
    const reply = await graphql(
      app,
      'mutation C($input: CreateUserInput!) { createUser(payload: $input) { authToken } }',
      {},
      { input: { email: 'x@example.com', firstName: 'X', socialLoginIdToken: unsigned } },
    );
    assert.deepEqual(
      reply.json().errors.map((error: { message: string }) => error.message),
      [INVALID_SIGN_IN_PROOF],
    );
  });
});

describe('the development key set', () => {
  it('publishes public keys only, and verifies tokens through a key-set URL like a real provider', async () => {
    const provider = startServer();
    // A real port is needed here because the key set is fetched over HTTP. Port 0 lets the system
    // choose a free one, which can be read only after listening has begun.
    await provider.app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = provider.app.server.address() as AddressInfo;
    const jwksUrl = `http://127.0.0.1:${port}/api/app/${DEV_JWKS_PATH}`;
    // Just the key-set URL is replaced. Issuer and audience stay as they are, and the provider's
    // tokens have to match them.
    const consumer = startServer({
      identityProviders: { ...DEFAULT_IDENTITY_PROVIDERS, GOOGLE: { ...GOOGLE, jwksUrl } },
    });
    try {
      const { keys } = (await (await fetch(jwksUrl)).json()) as { keys: Record<string, unknown>[] };
      assert.equal(keys.length, 1);
      // In an elliptic-curve key, d is the private part, so a published key must not have it.
      assert.ok(keys.every((key) => !('d' in key)));

      // The subject alone is passed, and it is enough to reach user 102.
      const idToken = await mintIdentityToken(provider.app, 'GOOGLE', {
        sub: 'simulated-google-102',
      });
      const reply = await socialLogin(consumer.app, 'google', idToken);
      assert.equal(reply.json().result.user_id, '102');
    } finally {
      // Closing in the finally block keeps a failed assertion from leaving the listening server
      // open, which could hold up the test process.
      await consumer.app.close();
      await provider.app.close();
    }
  });
});
