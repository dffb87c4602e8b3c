/*
 * Runs sign-in from request to session: asking for a code, checking it, registering an account,
 * and signing in with an Apple or Google identity token. Codes are read back from the outbox and
 * paired with the token of the request that caused them. A code check gives a session for a known
 * contact, or a ticket that createUser takes as proof for an unknown one. The tests share `now`,
 * `server` and `app`, which are set anew before each test, so helpers must read them when called.
 * Moving `now` reaches an expiry without waiting.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { parse, validate } from 'graphql';
import { SEEDED_DIYER_TOKEN, SEEDED_SECOND_DIYER_TOKEN } from '../src/data/accounts';
import { SESSION_LIFETIME_SECONDS } from '../src/data/sessions';
import { loadSchema } from '../src/graphql/schema';
import { DEV_IDENTITY_TOKEN_LIFETIME_SECONDS } from '../src/identity/mintIdentityToken';
import { MAX_WRONG_ATTEMPTS } from '../src/signIn/limits';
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
import { CODE_LIFETIME_SECONDS } from '../src/signIn/tokens';
import {
  bearer,
  graphql,
  latestCode as latestCodeOf,
  mintIdentityToken,
  readOutbox as readOutboxOf,
  socialLogin as socialLoginOf,
  startServer,
  type Person,
} from './helpers';

const VALIDATE_USER = `mutation V($input: SendOTPInput!) { validateUser(payload: $input) { token userExists } }`;
const VERIFY_OTP = `mutation O($input: VerifyOTPInput!) { verifyOtp(payload: $input) { token userId } }`;
const CREATE_USER = `mutation C($input: CreateUserInput!) { createUser(payload: $input) { authToken exp user { id } } }`;
const CURRENT_USER = '{ currentUser { id email firstName lastName phoneNumber state } }';

/**
 * A fixed start in whole seconds lets expiry times be compared exactly, without a tolerance.
 */
const START = 1_750_000_000;
let now = START;
// A fresh server for each test: the limits on code requests count across tests otherwise.
let server: ReturnType<typeof startServer>;
let app: FastifyInstance;
// The server gets a function that reads `now` at call time, so a test that assigns `now` moves the
// clock of the running server. The reset undoes such a move made by the previous test.
beforeEach(() => {
  now = START;
  server = startServer({ nowSeconds: () => now });
  app = server.app;
});
afterEach(() => app.close());

/**
 * A refused mutation still carries `data`, with its field null and the message in `errors`; an
 * accepted one has no `errors` at all.
 */
type Reply = {
  data: Record<string, Record<string, unknown> | null> | null;
  errors?: { message: string }[];
};

/**
 * The default is evaluated at each call, so it picks up the app of the current test. The parameter
 * hides the outer `server`, which also holds the log lines. The empty object takes the place of
 * the headers, so these requests bring no bearer token.
 */
const send = async (query: string, input: Record<string, unknown>, server: FastifyInstance = app) =>
  (await graphql(server, query, {}, { input })).json() as Reply;

const phone = (digits: string) => ({
  countryCode: '+1',
  medium: 'PHONE_NUMBER',
  phoneNumber: digits,
});
const email = (address: string) => ({ email: address, medium: 'EMAIL' });

/**
 * For requests that must succeed: the check on `errors` makes a refusal fail here, not later as a
 * missing token. Tests of refusals call `send` themselves.
 */
const requestCode = async (input: Record<string, unknown>) => {
  const reply = await send(VALIDATE_USER, input);
  assert.equal(reply.errors, undefined);
  return reply.data?.validateUser as { token: string; userExists: boolean };
};

/**
 * These wrappers look `app` up on each call, because it has no value until beforeEach has run.
 */
const readOutbox = (to: string) => readOutboxOf(app, to);
const latestCode = (to: string) => latestCodeOf(app, to);

const verify = (otp: string, jwtToken: string) => send(VERIFY_OTP, { otp, jwtToken });

/**
 * Gives undefined, not an empty list, when there were no errors, so accepted requests are compared
 * with undefined.
 */
const refusal = (reply: Reply) => reply.errors?.map((error) => error.message);

const socialLogin = (provider: 'apple' | 'google', idToken: string) =>
  socialLoginOf(app, provider, idToken);

/**
 * The given fields are spread last and so replace the defaults. No proof is among the defaults: a
 * caller adds `jwtToken` or `socialLoginIdToken` unless its absence is the point.
 */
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
    // The outbox finds the message although the number is written differently: 5127770000 was
    // requested, (512) 777-0000 is looked up, and the recipient is held as +15127770000.
    const [message] = await readOutbox('(512) 777-0000');
    assert.equal(message?.to, '+15127770000');
    assert.match(message?.code ?? '', /^\d{5}$/);
  });

  it('matches an e-mail address without its blanks and case', async () => {
    // Only the comparison ignores case. The blanks are cut off, but the message goes to the
    // address with its capitals as typed, and the lower-case lookup still finds it.
    assert.equal((await requestCode(email(' Maya.Okafor@example.com '))).userExists, true);
    assert.equal(
      (await readOutbox('maya.okafor@example.com')).at(-1)?.to,
      'Maya.Okafor@example.com',
    );
  });

  it('never writes a code to the log', async () => {
    await requestCode(phone('5127770001'));
    const code = await latestCode('5127770001');
    // Without this check an empty log would pass, as `every` is true for an empty array.
    assert.ok(server.logLines.length > 0);
    assert.ok(server.logLines.every((line) => !line.includes(code)));
  });

  // Each row gives the test name, the input and the one message expected. The rows are built while
  // the suite is being registered, before any server runs, so they hold plain values only.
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
  it('signs a known contact in with a session of its own, once', async () => {
    const { token } = await requestCode(phone('5125550101'));
    const code = await latestCode('5125550101');
    const reply = await verify(code, token);
    const session = reply.data?.verifyOtp as { token: string; userId: string };
    assert.equal(session.userId, '101');
    // Signing in gives a token other than the seeded one of the same account.
    assert.notEqual(session.token, SEEDED_DIYER_TOKEN);
    const me = (await graphql(app, CURRENT_USER, bearer(session.token))).json();
    assert.equal(me.data.currentUser.id, '101');
    // The same pair worked a moment ago and the clock has not moved, so it is the first use that
    // spent the code. The message is the one a wrong code gets.
    assert.deepEqual(refusal(await verify(code, token)), [INVALID_CODE]);
  });

  it('refuses a wrong code, then takes the right one', async () => {
    const { token } = await requestCode(phone('5125550101'));
    const code = await latestCode('5125550101');
    // The code is not known in advance, so the wrong one has to be chosen against it: 00000
    // normally, 11111 if the real code happens to be 00000.
    const wrong = code === '00000' ? '11111' : '00000';
    assert.deepEqual(refusal(await verify(wrong, token)), [INVALID_CODE]);
    assert.equal((await verify(code, token)).data?.verifyOtp?.userId, '101');
  });

  it(`spends the code after ${MAX_WRONG_ATTEMPTS} wrong tries`, async () => {
    const { token } = await requestCode(phone('5125550101'));
    const code = await latestCode('5125550101');
    const wrong = code === '00000' ? '11111' : '00000';
    // The tries are awaited one after another, so they are counted in order. The correct code then
    // comes as try MAX_WRONG_ATTEMPTS + 1 and is refused although it has not expired.
    for (let attempt = 0; attempt < MAX_WRONG_ATTEMPTS; attempt += 1) await verify(wrong, token);
    assert.deepEqual(refusal(await verify(code, token)), [INVALID_CODE]);
  });

  it('refuses a code once it has expired', async () => {
    const { token } = await requestCode(email('maya.okafor@example.com'));
    const code = await latestCode('maya.okafor@example.com');
    // The end of the lifetime is exclusive: at exactly START + CODE_LIFETIME_SECONDS the code no
    // longer counts.
    now = START + CODE_LIFETIME_SECONDS;
    assert.deepEqual(refusal(await verify(code, token)), [INVALID_CODE]);
  });

  it('refuses the older token after a resend', async () => {
    const first = await requestCode(phone('5125550101'));
    // Has to be read before the resend, since afterwards the latest code is the new one. The first
    // code and token belong together, so their refusal shows that the second request ended them.
    const firstCode = await latestCode('5125550101');
    const second = await requestCode(phone('5125550101'));
    assert.deepEqual(refusal(await verify(firstCode, first.token)), [INVALID_CODE]);
    const reply = await verify(await latestCode('5125550101'), second.token);
    assert.equal(reply.data?.verifyOtp?.userId, '101');
  });
});

describe('createUser after a code check', () => {
  // Takes a contact without an account through the code check. A null `userId` marks the returned
  // token as a ticket for createUser and not a session.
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
    // The blanks around the e-mail are gone, and 5127770100 comes back with its country code as
    // +15127770100.
    assert.deepEqual(me.data.currentUser, {
      id: created.user.id,
      email: 'nia@example.com',
      firstName: 'Nia',
      lastName: '',
      phoneNumber: '+15127770100',
      state: 'Texas',
    });
    // This input falls back to the default e-mail, which is not taken, so the refusal comes from
    // the ticket having been used by the registration above.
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
    // A refusal for a taken e-mail must not use up the ticket; otherwise the corrected request,
    // which sends the same one, would fail with INVALID_SIGN_IN_PROOF.
    assert.deepEqual(refusal(await send(CREATE_USER, taken)), [USER_ALREADY_EXISTS]);
    const corrected = await send(CREATE_USER, { ...taken, email: 'other.maya@example.com' });
    assert.equal(refusal(corrected), undefined);
  });

  it('keeps the verified e-mail address', async () => {
    const ticket = await verifyNewContact(email('omar@example.com'), 'omar@example.com');
    const changed = newUserInput({ jwtToken: ticket, email: 'someone.else@example.com' });
    // The ticket stands for the address that received the code, so registering another is refused.
    // It stays usable, and the request after this succeeds with it, without a phone number.
    assert.deepEqual(refusal(await send(CREATE_USER, changed)), [CONTACT_NOT_VERIFIED]);
    const kept = await send(
      CREATE_USER,
      newUserInput({ jwtToken: ticket, email: 'omar@example.com' }),
    );
    assert.equal(refusal(kept), undefined);
  });

  // Exactly one proof is accepted, so none and two get the same message. With both present that
  // message wins over INVALID_SIGN_IN_PROOF, even though 'a' and 'b' are no real proofs.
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
  const google = (person: Person) => mintIdentityToken(app, 'GOOGLE', person);

  it('answers "auth" with a new session for a linked identity', async () => {
    const reply = await socialLogin('google', await google({ sub: 'simulated-google-102' }));
    assert.equal(reply.statusCode, 200);
    const result = reply.json().result;
    // The new token cannot be predicted, so it is blanked on both sides. Comparing the whole
    // object still catches a missing or additional field.
    assert.deepEqual(
      { ...result, token: undefined },
      {
        token_type: 'auth',
        token: undefined,
        exp: START + SESSION_LIFETIME_SECONDS,
        user_id: '102',
      },
    );
    assert.notEqual(result.token, SEEDED_SECOND_DIYER_TOKEN);
    const me = (await graphql(app, CURRENT_USER, bearer(result.token))).json();
    assert.equal(me.data.currentUser.id, '102');
  });

  it('links a first-seen identity whose verified e-mail has an account', async () => {
    // No account is linked to this `sub` yet; the verified e-mail alone leads to account 101. The
    // next test drops `email_verified` and gets no account.
    const idToken = await google({
      sub: 'g-maya',
      email: 'maya.okafor@example.com',
      email_verified: true,
    });
    assert.equal((await socialLogin('google', idToken)).json().result.user_id, '101');
  });

  it('does not link an identity whose e-mail the provider has not verified', async () => {
    // The flag is left out here, which counts the same as not verified. The answer is then 'jwt'
    // with a null user id, the request to register.
    const idToken = await google({ sub: 'g-maya', email: 'maya.okafor@example.com' });
    const result = (await socialLogin('google', idToken)).json().result;
    assert.deepEqual([result.token_type, result.user_id], ['jwt', null]);
  });

  it('asks for registration, then signs the registered identity in', async () => {
    const idToken = await mintIdentityToken(app, 'APPLE', {
      sub: 'a-new',
      email: 'ana@example.com',
      email_verified: true,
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
    // Unlike a ticket from a code check, the identity token is not used up by registering: the
    // same one now signs in.
    const again = (await socialLogin('apple', idToken)).json().result;
    assert.deepEqual([again.token_type, again.user_id], ['auth', userId]);
    // The e-mail is a new one and no phone number is sent, so what exists already is the account
    // linked to this identity.
    const twice = await send(
      CREATE_USER,
      newUserInput({ email: 'ana2@example.com', socialLoginIdToken: idToken }),
    );
    assert.deepEqual(refusal(twice), [USER_ALREADY_EXISTS]);
  });

  it('refuses a token once it has expired', async () => {
    const idToken = await google({ sub: 'simulated-google-102' });
    // As with codes, the token is refused from the very second its lifetime ends.
    now = START + DEV_IDENTITY_TOKEN_LIFETIME_SECONDS;
    const reply = await socialLogin('google', idToken);
    assert.equal(reply.statusCode, 400);
    assert.equal(reply.json().error.msg, 'Invalid identity token.');
  });

  // The rows hold functions, not tokens: `google` needs `app`, which is set only once a test
  // starts.
  const refused: [string, 'apple' | 'google', () => Promise<string>][] = [
    ['a Google token at the Apple endpoint', 'apple', () => google({ sub: 'x' })],
    ['text that is no token', 'google', async () => 'not-a-token'],
  ];
  for (const [name, provider, makeToken] of refused) {
    it(`refuses ${name} with 400`, async () => {
      const reply = await socialLogin(provider, await makeToken());
      assert.equal(reply.statusCode, 400);
      assert.equal(reply.json().error.msg, 'Invalid identity token.');
    });
  }
});
