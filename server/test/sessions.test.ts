import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { SEEDED_DIYER_TOKEN, SEEDED_SECOND_DIYER_TOKEN } from '../src/data/accounts';
import { createStore } from '../src/data/store';
import {
  bearer,
  get,
  graphql,
  latestCode,
  mintIdentityToken,
  send,
  socialLogin,
  startServer,
} from './helpers';

const CURRENT_USER = '{ currentUser { id } }';
const VALIDATE_USER = `mutation V($input: SendOTPInput!) { validateUser(payload: $input) { token } }`;
const VERIFY_OTP = `mutation O($input: VerifyOTPInput!) { verifyOtp(payload: $input) { token userId } }`;
const MAYA_DIGITS = '5125550101';

describe('sessions', () => {
  const store = createStore();
  const { app } = startServer({ store });
  after(() => app.close());

  // One device's sign-in by one-time code.
  const signInByCode = async (): Promise<string> => {
    const input = { countryCode: '+1', medium: 'PHONE_NUMBER', phoneNumber: MAYA_DIGITS };
    const sent = (await graphql(app, VALIDATE_USER, {}, { input })).json();
    const otp = await latestCode(app, MAYA_DIGITS);
    const verified = await graphql(
      app,
      VERIFY_OTP,
      {},
      { input: { otp, jwtToken: sent.data.validateUser.token } },
    );
    return verified.json().data.verifyOtp.token as string;
  };

  const isAccepted = async (token: string): Promise<boolean> => {
    const rest = await get(app, '/api/app/v1/user_call_token/', bearer(token));
    const gql = await graphql(app, CURRENT_USER, bearer(token));
    assert.equal(rest.statusCode === 200, gql.statusCode === 200, 'REST and GraphQL agree');
    return rest.statusCode === 200;
  };

  it('opens a session of its own for every sign-in, and keeps only digests of the tokens', async () => {
    const phone = await signInByCode();
    const tablet = await signInByCode();
    assert.notEqual(phone, tablet);
    assert.deepEqual(await Promise.all([phone, tablet, SEEDED_DIYER_TOKEN].map(isAccepted)), [
      true,
      true,
      true,
    ]);
    const kept = JSON.stringify([...store.sessions]);
    for (const token of [phone, tablet, SEEDED_DIYER_TOKEN]) assert.ok(!kept.includes(token));
  });

  it('ends the signed-out session only: its token is refused, the other devices stay', async () => {
    const phone = await signInByCode();
    const tablet = await signInByCode();
    const reply = await send(app, 'PUT', 'v1/user/logout', { is_ban: false }, bearer(phone));
    assert.deepEqual(reply.json(), { result: null });
    assert.equal(await isAccepted(phone), false);
    assert.equal(await isAccepted(tablet), true);
    const again = await send(app, 'PUT', 'v1/user/logout', { is_ban: false }, bearer(phone));
    assert.equal(again.statusCode, 401);
  });

  it('ends every session of a deleted account and forgets its identity links', async () => {
    const linked = await mintIdentityToken(app, 'GOOGLE', { sub: 'simulated-google-102' });
    const device = (await socialLogin(app, 'google', linked)).json().result.token as string;
    assert.equal(await isAccepted(device), true);

    const reply = await send(app, 'PUT', 'v1/user/delete', undefined, bearer(device));
    assert.deepEqual(reply.json(), { result: null });
    assert.deepEqual(await Promise.all([device, SEEDED_SECOND_DIYER_TOKEN].map(isAccepted)), [
      false,
      false,
    ]);
    assert.equal(await isAccepted(SEEDED_DIYER_TOKEN), true);
    // The identity is new again, so it may register rather than be refused as taken.
    assert.equal((await socialLogin(app, 'google', linked)).json().result.token_type, 'jwt');
  });
});
