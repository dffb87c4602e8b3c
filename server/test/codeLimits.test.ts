/*
 * Checks the limits that guard one-time codes and GraphQL documents. The code tests go through the
 * sign-in path: validateUser sends a code and returns a token, the code is read from the outbox,
 * and verifyOtp takes both. Sends are limited by contact and by client address, wrong tries by
 * contact. Each test gets a new server and a clock it can move by hand, so no counter carries over
 * and no test has to wait for a window to pass.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { MAX_DOCUMENT_LENGTH, MAX_QUERY_DEPTH } from '../src/graphql/documentLimits';
import {
  CODE_SENDS_PER_CLIENT,
  CODE_SENDS_PER_CONTACT,
  LIMIT_WINDOW_SECONDS,
  MAX_WRONG_ATTEMPTS,
} from '../src/signIn/limits';
import { INVALID_CODE, TOO_MANY_CODES, TOO_MANY_WRONG_CODES } from '../src/signIn/refusals';
import { API_KEY, graphql, latestCode, readOutbox, startServer } from './helpers';
import { GRAPHQL_PATH } from '../src/settings';

const VALIDATE_USER = `mutation V($input: SendOTPInput!) { validateUser(payload: $input) { token } }`;
const VERIFY_OTP = `mutation O($input: VerifyOTPInput!) { verifyOtp(payload: $input) { token userId } }`;
const CREATE_USER = `mutation C($input: CreateUserInput!) { createUser(payload: $input) { user { id } } }`;

const START = 1_750_000_000;
let now = START;
let app: FastifyInstance;
// The server gets a function and not a number, so assigning now later in a test moves the time of
// the server already running. Without the reset, a test that moved the clock would pass its time
// on to the next.
beforeEach(() => {
  now = START;
  app = startServer({ nowSeconds: () => now }).app;
});
afterEach(() => app.close());

type Reply = {
  data: Record<string, { token: string; userId: string | null } | null> | null;
  errors?: { message: string }[];
};

const phone = (digits: string) => ({
  countryCode: '+1',
  medium: 'PHONE_NUMBER',
  phoneNumber: digits,
});

/**
 * Built by hand because the client address matters here: remoteAddress sets the address the server
 * sees for the injected request.
 */
const requestCode = async (digits: string, remoteAddress = '127.0.0.1'): Promise<Reply> =>
  (
    await app.inject({
      method: 'POST',
      url: GRAPHQL_PATH,
      remoteAddress,
      headers: { 'x-api-key': API_KEY, 'content-type': 'application/json' },
      payload: JSON.stringify({ query: VALIDATE_USER, variables: { input: phone(digits) } }),
    })
  ).json() as Reply;

const verify = async (otp: string, jwtToken: string): Promise<Reply> =>
  (await graphql(app, VERIFY_OTP, {}, { input: { otp, jwtToken } })).json() as Reply;

/**
 * Gives undefined when the reply has no errors, which is how the tests below assert success.
 */
const messages = (reply: Reply) => reply.errors?.map((error) => error.message);
/**
 * Avoids the chance that the fixed wrong guess is the real code: for 00000 it guesses 11111, for
 * any other code 00000.
 */
const wrongCodeFor = (code: string) => (code === '00000' ? '11111' : '00000');

describe('limits on one-time codes', () => {
  it(`sends ${CODE_SENDS_PER_CONTACT} codes to a contact per window, then refuses clearly`, async () => {
    for (let send = 0; send < CODE_SENDS_PER_CONTACT; send += 1) {
      assert.equal(messages(await requestCode('5127771000')), undefined);
    }
    const refused = await requestCode('5127771000');
    assert.deepEqual(messages(refused), [TOO_MANY_CODES]);
    // The refused request must leave no code behind, so the outbox holds just the permitted
    // number.
    assert.equal((await readOutbox(app, '5127771000')).length, CODE_SENDS_PER_CONTACT);
    // Exactly one window after the first send, not a second later, sending works again.
    now = START + LIMIT_WINDOW_SECONDS;
    assert.equal(messages(await requestCode('5127771000')), undefined);
  });

  it(`sends ${CODE_SENDS_PER_CLIENT} codes per client and window, whatever the contacts`, async () => {
    // A new contact for each send keeps the limit per contact out of play. The index is padded to
    // two digits, so send 7 goes to 5127772007.
    for (let send = 0; send < CODE_SENDS_PER_CLIENT; send += 1) {
      assert.equal(
        messages(await requestCode(`51277720${String(send).padStart(2, '0')}`)),
        undefined,
      );
    }
    assert.deepEqual(messages(await requestCode('5127772099')), [TOO_MANY_CODES]);
    // The very contact just refused is served from another address, so the refusal was tied to the
    // client and not to the contact.
    assert.equal(messages(await requestCode('5127772099', '10.0.0.2')), undefined);
  });

  it('counts wrong tries across new codes of a contact, so a resend does not start again', async () => {
    const first = (await requestCode('5125550101')).data?.validateUser?.token ?? '';
    const firstCode = await latestCode(app, '5125550101');
    // Stops one short of the limit, so that the single wrong try on the second code is the one
    // that reaches it.
    for (let attempt = 0; attempt < MAX_WRONG_ATTEMPTS - 1; attempt += 1) {
      await verify(wrongCodeFor(firstCode), first);
    }
    const second = (await requestCode('5125550101')).data?.validateUser?.token ?? '';
    const secondCode = await latestCode(app, '5125550101');
    assert.deepEqual(messages(await verify(wrongCodeFor(secondCode), second)), [INVALID_CODE]);
    // Even the right code is refused now, with the same message as a wrong one; only asking for
    // another code, below, names the reason.
    assert.deepEqual(messages(await verify(secondCode, second)), [INVALID_CODE]);
    assert.deepEqual(messages(await requestCode('5125550101')), [TOO_MANY_WRONG_CODES]);
  });

  it('refuses 200 guesses spread over 40 fresh codes after the first few', async () => {
    let sentCodes = 0;
    let answeredGuesses = 0;
    for (let round = 0; round < 40; round += 1) {
      const reply = await requestCode('5125550101');
      const token = reply.data?.validateUser?.token;
      // A refused request returns no token, so there is nothing to guess against in that round.
      if (token === undefined) continue;
      sentCodes += 1;
      const code = await latestCode(app, '5125550101');
      for (let guess = 0; guess < 5; guess += 1) {
        const answer = await verify(wrongCodeFor(code), token);
        assert.equal(answer.data?.verifyOtp ?? null, null);
        answeredGuesses += 1;
      }
    }
    // Just the first round gets a code and makes its 5 guesses; the other 39 rounds end at the
    // continue, so 195 of the 200 guesses are never made.
    assert.equal(sentCodes, 1);
    assert.equal(answeredGuesses, 5);
  });

  it('keeps other contacts\u2019 pending codes and registration tickets when a contact asks for a code', async () => {
    const pending = (await requestCode('5127773000')).data?.validateUser?.token ?? '';
    const pendingCode = await latestCode(app, '5127773000');
    const verifying = (await requestCode('5127773001')).data?.validateUser?.token ?? '';
    // For a number without an account, the token from verifyOtp serves as the registration ticket
    // that createUser takes as jwtToken below.
    const ticket =
      (await verify(await latestCode(app, '5127773001'), verifying)).data?.verifyOtp?.token ?? '';

    await requestCode('5127773002');
    // userId is null for a correct code of an unregistered number. A refused code would give
    // undefined here, which strict equality does not accept as null.
    assert.equal((await verify(pendingCode, pending)).data?.verifyOtp?.userId, null);
    const created = await graphql(
      app,
      CREATE_USER,
      {},
      {
        input: {
          email: 'pin@example.com',
          firstName: 'Pin',
          jwtToken: ticket,
          phoneNumber: '5127773001',
        },
      },
    );
    assert.equal(created.json().errors, undefined);
  });
});

describe('limits on GraphQL documents', () => {
  it('refuses 200 aliased code requests in one document without sending any', async () => {
    // Each field needs its own alias, s0 to s199, because GraphQL merges identical fields under
    // one name and would run the mutation once.
    const fields = Array.from(
      { length: 200 },
      (_, index) => `s${index}: validateUser(payload: $input) { token }`,
    );
    const reply = await graphql(
      app,
      `mutation V($input: SendOTPInput!) { ${fields.join(' ')} }`,
      {},
      { input: phone('5127774000') },
    );
    assert.equal(reply.statusCode, 400);
    assert.match(reply.json().errors[0].message, /more than \d+ aliases/);
    assert.deepEqual(await readOutbox(app, '5127774000'), []);
  });

  it(`refuses a document nested deeper than ${MAX_QUERY_DEPTH} levels`, async () => {
    // Wraps the inner selection once per entry: two entries give ofType { name ofType { name name
    // } }. The levels around it in the query then push the whole past the limit.
    const nested = Array.from({ length: MAX_QUERY_DEPTH }).reduce<string>(
      (inner) => `ofType { name ${inner} }`,
      'name',
    );
    const reply = await graphql(app, `{ __schema { types { fields { type { ${nested} } } } } }`);
    assert.equal(reply.statusCode, 400);
    assert.match(reply.json().errors[0].message, /nested deeper than/);
  });

  it(`refuses a document longer than ${MAX_DOCUMENT_LENGTH} characters`, async () => {
    // The padding alone is as long as the limit, so the few characters around it exceed it. The
    // blanks add no fields or depth, leaving length as the only cause for refusal.
    const reply = await graphql(app, `{ __typename ${' '.repeat(MAX_DOCUMENT_LENGTH)} }`);
    assert.equal(reply.statusCode, 400);
    assert.match(reply.json().errors[0].message, /at most/);
  });
});
