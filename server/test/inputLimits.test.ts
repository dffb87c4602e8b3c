/*
 * Sends overlong or malformed texts to one server, over GraphQL and REST, and checks which are
 * refused and with what message. Inputs are built from TEXT_LIMITS itself, so the length cases sit
 * at the limit or one character past it even if the numbers change. The server starts when the
 * module loads, is shared by both groups and closes after the last test.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { SEEDED_DIYER_TOKEN } from '../src/data/accounts';
import { TEXT_LIMITS } from '../src/http/textLimits';
import { DEV_TOKEN_PATHS } from '../src/rest/dev/devIdentity';
import { INVALID_EMAIL } from '../src/signIn/refusals';
import { bearer, graphql, latestCode, send, startServer } from './helpers';

const VALIDATE_USER = `mutation V($input: SendOTPInput!) { validateUser(payload: $input) { token } }`;
const VERIFY_OTP = `mutation O($input: VerifyOTPInput!) { verifyOtp(payload: $input) { token } }`;
const CREATE_USER = `mutation C($input: CreateUserInput!) { createUser(payload: $input) { user { id } } }`;

/**
 * The body reads `app`, which is declared further down. That works because the function is first
 * called inside a test, after the whole module has run; a call above that declaration would throw.
 */
const emailCode = (email: string) =>
  graphql(app, VALIDATE_USER, {}, { input: { medium: 'EMAIL', email } });

const { app } = startServer();
after(() => app.close());

describe('e-mail addresses', () => {
  it('refuses an address of 64,000 dots promptly', async () => {
    const started = performance.now();
    // Each dot is a place where a backtracking pattern could split the domain, and the closing "@"
    // makes every split fail, so such a pattern would try them all.
    const reply = await emailCode(`a@${'.'.repeat(64_000)}@`);
    const elapsedMs = performance.now() - started;
    assert.deepEqual(
      reply.json().errors.map((error: { message: string }) => error.message),
      [INVALID_EMAIL],
    );
    // The quadratic pattern took seconds; a linear check answers in milliseconds even on a busy machine.
    assert.ok(elapsedMs < 1000, `took ${elapsedMs.toFixed(0)} ms`);
  });

  const local = (length: number) => 'a'.repeat(length - '@example.com'.length);
  const cases: [string, string, boolean][] = [
    ['of 254 characters', `${local(TEXT_LIMITS.EMAIL)}@example.com`, true],
    ['of 255 characters', `${local(TEXT_LIMITS.EMAIL + 1)}@example.com`, false],
    ['with a dot only at the end of the domain', 'a@example.', false],
    ['with a dot only at the start of the domain', 'a@.com', false],
    ['with two "@"', 'a@b@example.com', false],
    ['with a blank inside', 'a b@example.com', false],
  ];
  for (const [name, email, isAccepted] of cases) {
    it(`${isAccepted ? 'accepts' : 'refuses'} an address ${name}`, async () => {
      const reply = await emailCode(email);
      assert.equal(reply.json().errors === undefined, isAccepted);
    });
  }
});

describe('texts the stand-in keeps', () => {
  it('refuses a device token past its limit with a clear 400', async () => {
    const reply = await send(
      app,
      'POST',
      'v1/notification/',
      { device_token: 'x'.repeat(TEXT_LIMITS.DEVICE_TOKEN + 1) },
      bearer(SEEDED_DIYER_TOKEN),
    );
    assert.deepEqual(reply.json(), {
      error: {
        msg: `device_token must be at most ${TEXT_LIMITS.DEVICE_TOKEN} characters`,
        status: 400,
      },
    });
  });

  it('refuses a simulated identity with too long a subject', async () => {
    const reply = await send(app, 'POST', DEV_TOKEN_PATHS.GOOGLE, {
      sub: 'x'.repeat(TEXT_LIMITS.SUBJECT + 1),
    });
    // No session is sent here, so the refusal rests on the length of the subject alone.
    assert.equal(reply.statusCode, 400);
    assert.match(reply.json().error.msg, /^sub must be at most/);
  });

  // Each row holds the label, the overlong field to send and the field name that the error message
  // must start with.
  const tooLong: [string, Record<string, string>, string][] = [
    ['firstName', { firstName: 'N'.repeat(TEXT_LIMITS.NAME + 1) }, 'firstName'],
    ['lastName', { lastName: 'N'.repeat(TEXT_LIMITS.NAME + 1) }, 'lastName'],
    ['state', { state: 'S'.repeat(TEXT_LIMITS.STATE + 1) }, 'state'],
  ];
  for (const [name, fields, field] of tooLong) {
    it(`refuses registration with too long a ${name} and keeps the ticket`, async () => {
      const email = `${name.toLowerCase()}@example.com`;
      // Registration takes three steps: validateUser returns a token, verifyOtp trades it and the
      // mailed code for a ticket, and createUser takes that ticket as its jwtToken.
      const sent = (await emailCode(email)).json().data.validateUser.token as string;
      const otp = await latestCode(app, email);
      const verified = await graphql(app, VERIFY_OTP, {}, { input: { otp, jwtToken: sent } });
      const ticket = verified.json().data.verifyOtp.token as string;
      const input = { email, firstName: 'Nia', jwtToken: ticket };
      // `fields` is spread last so that the overlong firstName replaces 'Nia'; the other way
      // round, that case would send a valid name.
      const refused = await graphql(app, CREATE_USER, {}, { input: { ...input, ...fields } });
      const [error] = refused.json().errors;
      assert.match(error.message, new RegExp(`^${field} must be at most`));
      assert.equal(error.extensions.status, 400);
      // The same ticket is used again with valid input. Success shows that the refused attempt did
      // not use it up, so a user can correct the form without a new code.
      const created = await graphql(app, CREATE_USER, {}, { input });
      assert.equal(created.json().errors, undefined);
    });
  }
});
