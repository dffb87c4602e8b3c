import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { parse, validate } from 'graphql';
import { SEEDED_DIYER_TOKEN, SEEDED_SECOND_DIYER_TOKEN } from '../src/data/accounts';
import { loadSchema } from '../src/graphql/schema';
import { SIMULATED_ISSUERS } from '../src/signIn/identityToken';
import {
  CONTACT_NOT_VERIFIED,
  INVALID_CODE,
  INVALID_EMAIL,
  INVALID_PHONE_NUMBER,
  INVALID_SIGN_IN_PROOF,
  ONE_SIGN_IN_PROOF,
  USER_ALREADY_EXISTS,
  VOIP_NOT_SUPPORTED,
} from '../src/signIn/refusals';
import {
  CODE_LIFETIME_SECONDS,
  MAX_WRONG_ATTEMPTS,
  SESSION_LIFETIME_SECONDS,
} from '../src/signIn/tokens';
import { API_KEY, bearer, get, graphql, startServer } from './helpers';

const VALIDATE_USER = `mutation V($input: SendOTPInput!) { validateUser(payload: $input) { token userExists } }`;
const VERIFY_OTP = `mutation O($input: VerifyOTPInput!) { verifyOtp(payload: $input) { token userId } }`;
const CREATE_USER = `mutation C($input: CreateUserInput!) { createUser(payload: $input) { authToken exp user { id } } }`;
const CURRENT_USER = '{ currentUser { id email firstName lastName phoneNumber state } }';

const START = 1_750_000_000;
let now = START;
const { app, logLines } = startServer({ nowSeconds: () => now });
after(() => app.close());
beforeEach(() => {
  now = START;
});

type Reply = {
  data: Record<string, Record<string, unknown> | null> | null;
  errors?: { message: string }[];
};

const send = async (query: string, input: Record<string, unknown>, server: FastifyInstance = app) =>
  (await graphql(server, query, {}, { input })).json() as Reply;

const phone = (digits: string) => ({
  countryCode: '+1',
  medium: 'PHONE_NUMBER',
  phoneNumber: digits,
});
const email = (address: string) => ({ email: address, medium: 'EMAIL' });

const requestCode = async (input: Record<string, unknown>) => {
  const reply = await send(VALIDATE_USER, input);
  assert.equal(reply.errors, undefined);
  return reply.data?.validateUser as { token: string; userExists: boolean };
};

const readOutbox = async (to: string) =>
  (await get(app, `/api/app/dev/outbox/?to=${encodeURIComponent(to)}`)).json().result as {
    to: string;
    code: string;
  }[];

const latestCode = async (to: string) => (await readOutbox(to)).at(-1)?.code ?? '';

const verify = (otp: string, jwtToken: string) => send(VERIFY_OTP, { otp, jwtToken });

const refusal = (reply: Reply) => reply.errors?.map((error) => error.message);

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const identityToken = (claims: Record<string, unknown>) =>
  `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url({ exp: START + 600, ...claims })}.`;

const socialLogin = (provider: 'apple' | 'google', idToken: string) =>
  app.inject({
    method: 'POST',
    url: `/api/app/v1/social_login/${provider}/exists/`,
    headers: { 'x-api-key': API_KEY, 'content-type': 'application/json' },
    payload: { social_login: { id_token: idToken } },
  });

const newUserInput = (fields: Record<string, unknown>) => ({
  email: 'new.diyer@example.com',
  emailNotifications: false,
  firstName: 'Nia',
  lastName: '',
  smsNotifications: false,
  state: 'Texas',
  ...fields,
});

describe('sign-in documents', () => {
  it('are valid against the schema file', () => {
    for (const document of [VALIDATE_USER, VERIFY_OTP, CREATE_USER]) {
      assert.deepEqual(validate(loadSchema(), parse(document)), []);
    }
  });
});

describe('validateUser', () => {
  it('sends a five-digit code to the outbox and tells whether the contact has an account', async () => {
    const known = await requestCode(phone('5125550101'));
    const fresh = await requestCode(phone('5127770000'));
    assert.equal(known.userExists, true);
    assert.equal(fresh.userExists, false);
    const [message] = await readOutbox('(512) 777-0000');
    assert.equal(message?.to, '+15127770000');
    assert.match(message?.code ?? '', /^\d{5}$/);
  });

  it('matches an e-mail address without its blanks and case', async () => {
    assert.equal((await requestCode(email(' Maya.Okafor@example.com '))).userExists, true);
    assert.equal(
      (await readOutbox('maya.okafor@example.com')).at(-1)?.to,
      'Maya.Okafor@example.com',
    );
  });

  it('never writes a code to the log', async () => {
    await requestCode(phone('5127770001'));
    const code = await latestCode('5127770001');
    assert.ok(logLines.length > 0);
    assert.ok(logLines.every((line) => !line.includes(code)));
  });

  const refused: [string, Record<string, unknown>, string][] = [
    ['nine digits', phone('512555010'), INVALID_PHONE_NUMBER],
    ['an area code starting with 1', phone('1125550101'), INVALID_PHONE_NUMBER],
    [
      'no country code',
      { medium: 'PHONE_NUMBER', phoneNumber: '5125550101' },
      INVALID_PHONE_NUMBER,
    ],
    ['a VoIP number', phone('5005550101'), VOIP_NOT_SUPPORTED],
    ['an e-mail without a domain', email('maya@'), INVALID_EMAIL],
    ['the e-mail medium without an e-mail', { medium: 'EMAIL' }, INVALID_EMAIL],
  ];
  for (const [name, input, message] of refused) {
    it(`refuses ${name} with "${message}"`, async () => {
      const reply = await send(VALIDATE_USER, input);
      assert.deepEqual(refusal(reply), [message]);
      assert.equal(reply.data?.validateUser, null);
    });
  }
});

describe('verifyOtp', () => {
  it('signs a known contact in with its session token, once', async () => {
    const { token } = await requestCode(phone('5125550101'));
    const code = await latestCode('5125550101');
    const reply = await verify(code, token);
    assert.deepEqual(reply.data?.verifyOtp, { token: SEEDED_DIYER_TOKEN, userId: '101' });
    assert.deepEqual(refusal(await verify(code, token)), [INVALID_CODE]);
  });

  it('refuses a wrong code, then takes the right one', async () => {
    const { token } = await requestCode(phone('5125550101'));
    const code = await latestCode('5125550101');
    const wrong = code === '00000' ? '11111' : '00000';
    assert.deepEqual(refusal(await verify(wrong, token)), [INVALID_CODE]);
    assert.equal((await verify(code, token)).data?.verifyOtp?.userId, '101');
  });

  it(`spends the code after ${MAX_WRONG_ATTEMPTS} wrong tries`, async () => {
    const { token } = await requestCode(phone('5125550101'));
    const code = await latestCode('5125550101');
    const wrong = code === '00000' ? '11111' : '00000';
    for (let attempt = 0; attempt < MAX_WRONG_ATTEMPTS; attempt += 1) await verify(wrong, token);
    assert.deepEqual(refusal(await verify(code, token)), [INVALID_CODE]);
  });

  it('refuses a code once it has expired', async () => {
    const { token } = await requestCode(email('maya.okafor@example.com'));
    const code = await latestCode('maya.okafor@example.com');
    now = START + CODE_LIFETIME_SECONDS;
    assert.deepEqual(refusal(await verify(code, token)), [INVALID_CODE]);
  });

  it('refuses the older token after a resend', async () => {
    const first = await requestCode(phone('5125550101'));
    const firstCode = await latestCode('5125550101');
    const second = await requestCode(phone('5125550101'));
    assert.deepEqual(refusal(await verify(firstCode, first.token)), [INVALID_CODE]);
    const reply = await verify(await latestCode('5125550101'), second.token);
    assert.equal(reply.data?.verifyOtp?.userId, '101');
  });
});

describe('createUser after a code check', () => {
  const verifyNewContact = async (input: Record<string, unknown>, to: string) => {
    const { token } = await requestCode(input);
    const reply = await verify(await latestCode(to), token);
    const result = reply.data?.verifyOtp as { token: string; userId: string | null };
    assert.equal(result.userId, null);
    return result.token;
  };

  it('registers a new phone number and opens a session that currentUser accepts', async () => {
    const ticket = await verifyNewContact(phone('5127770100'), '5127770100');
    const reply = await send(
      CREATE_USER,
      newUserInput({ jwtToken: ticket, phoneNumber: '5127770100', email: ' nia@example.com ' }),
    );
    const created = reply.data?.createUser as {
      authToken: string;
      exp: number;
      user: { id: string };
    };
    assert.equal(created.exp, START + SESSION_LIFETIME_SECONDS);
    const me = (await graphql(app, CURRENT_USER, bearer(created.authToken))).json();
    assert.deepEqual(me.data.currentUser, {
      id: created.user.id,
      email: 'nia@example.com',
      firstName: 'Nia',
      lastName: '',
      phoneNumber: '+15127770100',
      state: 'Texas',
    });
    assert.deepEqual(refusal(await send(CREATE_USER, newUserInput({ jwtToken: ticket }))), [
      INVALID_SIGN_IN_PROOF,
    ]);
  });

  it('refuses a taken e-mail, blanks and case aside, and keeps the ticket for a corrected one', async () => {
    const ticket = await verifyNewContact(phone('5127770200'), '5127770200');
    const taken = newUserInput({
      jwtToken: ticket,
      phoneNumber: '5127770200',
      email: 'MAYA.okafor@example.com ',
    });
    assert.deepEqual(refusal(await send(CREATE_USER, taken)), [USER_ALREADY_EXISTS]);
    const corrected = await send(CREATE_USER, { ...taken, email: 'other.maya@example.com' });
    assert.equal(refusal(corrected), undefined);
  });

  it('keeps the verified e-mail address', async () => {
    const ticket = await verifyNewContact(email('omar@example.com'), 'omar@example.com');
    const changed = newUserInput({ jwtToken: ticket, email: 'someone.else@example.com' });
    assert.deepEqual(refusal(await send(CREATE_USER, changed)), [CONTACT_NOT_VERIFIED]);
    const kept = await send(
      CREATE_USER,
      newUserInput({ jwtToken: ticket, email: 'omar@example.com' }),
    );
    assert.equal(refusal(kept), undefined);
  });

  const refused: [string, Record<string, unknown>, string][] = [
    ['no proof', {}, ONE_SIGN_IN_PROOF],
    ['both proofs', { jwtToken: 'a', socialLoginIdToken: 'b' }, ONE_SIGN_IN_PROOF],
    ['an unknown ticket', { jwtToken: 'not-a-ticket' }, INVALID_SIGN_IN_PROOF],
    ['an unreadable identity token', { socialLoginIdToken: 'a.b.c' }, INVALID_SIGN_IN_PROOF],
  ];
  for (const [name, fields, message] of refused) {
    it(`refuses ${name} with "${message}"`, async () => {
      assert.deepEqual(refusal(await send(CREATE_USER, newUserInput(fields))), [message]);
    });
  }
});

describe('social sign-in', () => {
  const google = (claims: Record<string, unknown>) =>
    identityToken({ iss: SIMULATED_ISSUERS.GOOGLE, ...claims });

  it('answers "auth" for a linked identity', async () => {
    const reply = await socialLogin('google', google({ sub: 'simulated-google-102' }));
    assert.equal(reply.statusCode, 200);
    assert.deepEqual(reply.json().result, {
      token_type: 'auth',
      token: SEEDED_SECOND_DIYER_TOKEN,
      exp: 4102444800,
      user_id: '102',
    });
  });

  it('links a first-seen identity whose e-mail has an account', async () => {
    const reply = await socialLogin(
      'google',
      google({ sub: 'g-maya', email: 'maya.okafor@example.com' }),
    );
    assert.equal(reply.json().result.user_id, '101');
  });

  it('asks for registration, then signs the registered identity in', async () => {
    const idToken = identityToken({
      iss: SIMULATED_ISSUERS.APPLE,
      sub: 'a-new',
      email: 'ana@example.com',
    });
    const first = (await socialLogin('apple', idToken)).json().result;
    assert.equal(first.token_type, 'jwt');
    assert.equal(first.user_id, null);

    const created = await send(
      CREATE_USER,
      newUserInput({
        email: 'ana@example.com',
        socialLoginIdToken: idToken,
        phoneNumber: '5127770300',
      }),
    );
    const userId = (created.data?.createUser as { user: { id: string } }).user.id;
    const again = (await socialLogin('apple', idToken)).json().result;
    assert.deepEqual([again.token_type, again.user_id], ['auth', userId]);
    const twice = await send(
      CREATE_USER,
      newUserInput({ email: 'ana2@example.com', socialLoginIdToken: idToken }),
    );
    assert.deepEqual(refusal(twice), [USER_ALREADY_EXISTS]);
  });

  const refused: [string, 'apple' | 'google', string][] = [
    ['a Google token at the Apple endpoint', 'apple', google({ sub: 'x' })],
    ['an expired token', 'google', google({ sub: 'x', exp: START })],
    ['a token without a subject', 'google', google({})],
    ['text that is no token', 'google', 'not-a-token'],
  ];
  for (const [name, provider, idToken] of refused) {
    it(`refuses ${name} with 400`, async () => {
      const reply = await socialLogin(provider, idToken);
      assert.equal(reply.statusCode, 400);
      assert.equal(reply.json().error.msg, 'Invalid identity token.');
    });
  }
});
