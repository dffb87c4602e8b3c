/*
 * Gives the server tests their shared tools: building an app, sending requests into it with the
 * headers it expects, and getting people signed in. Requests go through Fastify's inject, so these
 * helpers open no port. The larger helpers rest on the smaller ones: register runs three GraphQL
 * calls and fetches the code from the outbox in between, and a token from mintIdentityToken can be
 * handed to socialLogin. Closing the app is left to the test that started it.
 */
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { buildServer, type BuildServerOptions } from '../src/app';
import { DEV_TOKEN_PATHS } from '../src/rest/dev/devIdentity';
import type { SocialProvider } from '../src/data/signInState';
import { DEFAULT_API_KEYS, DEFAULT_OUTBOX_KEY, GRAPHQL_PATH } from '../src/settings';

export const API_KEY = DEFAULT_API_KEYS[0] ?? '';

export type TestServer = { app: FastifyInstance; logLines: string[] };

export const startServer = (options: BuildServerOptions = {}): TestServer => {
  const logLines: string[] = [];
  // The options are spread last, so a caller's own log function replaces the collector and
  // logLines then stays empty.
  const app = buildServer({ log: (line) => logLines.push(line), ...options });
  return { app, logLines };
};

export const bearer = (token: string): Record<string, string> => ({
  authorization: `Bearer ${token}`,
});

/**
 * The caller's headers win over the defaults because they come last. Variables that are left out
 * vanish in JSON.stringify, so the payload then holds the query alone.
 */
export const graphql = (
  app: FastifyInstance,
  query: string,
  headers: Record<string, string> = {},
  variables?: Record<string, unknown>,
): Promise<LightMyRequestResponse> =>
  app.inject({
    method: 'POST',
    url: GRAPHQL_PATH,
    headers: { 'x-api-key': API_KEY, 'content-type': 'application/json', ...headers },
    payload: JSON.stringify({ query, variables }),
  });

/**
 * Takes the full path, unlike send. Headers given by the caller replace the app key, which
 * readOutbox needs in order to send the outbox key under the same name.
 */
export const get = (
  app: FastifyInstance,
  url: string,
  headers: InjectOptions['headers'] = {},
): Promise<LightMyRequestResponse> =>
  app.inject({ method: 'GET', url, headers: { 'x-api-key': API_KEY, ...headers } });

/**
 * The path comes without a leading slash, since the prefix already ends in one. The body is typed
 * as unknown so that tests can send wrong shapes such as lists.
 */
export const send = (
  app: FastifyInstance,
  method: 'POST' | 'PUT',
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<LightMyRequestResponse> =>
  app.inject({
    method,
    url: `/api/app/${path}`,
    headers: { 'x-api-key': API_KEY, 'content-type': 'application/json', ...headers },
    payload: JSON.stringify(body),
  });

export type OutboxEntry = { to: string; code: string };

/**
 * The recipient has to be encoded because a phone number starts with a plus sign, which a query
 * string would turn into a space.
 */
export const readOutbox = async (app: FastifyInstance, to: string): Promise<OutboxEntry[]> =>
  (
    await get(app, `/api/app/dev/outbox/?to=${encodeURIComponent(to)}`, {
      'x-api-key': DEFAULT_OUTBOX_KEY,
    })
  ).json().result as OutboxEntry[];

/**
 * Relies on the outbox listing its entries oldest first. If nothing was sent to the recipient, the
 * result is an empty text and no error.
 */
export const latestCode = async (app: FastifyInstance, to: string): Promise<string> =>
  (await readOutbox(app, to)).at(-1)?.code ?? '';

export type Person = { sub: string; email?: string; email_verified?: boolean; name?: string };

/** An identity token from the development identity provider, as the app's ports get one. */
export const mintIdentityToken = async (
  app: FastifyInstance,
  provider: SocialProvider,
  person: Person,
): Promise<string> => {
  // Sent without the app key that the other request helpers add.
  const reply = await app.inject({
    method: 'POST',
    url: `/api/app/${DEV_TOKEN_PATHS[provider]}`,
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify(person),
  });
  return reply.json().result.id_token as string;
};

export const socialLogin = (app: FastifyInstance, provider: 'apple' | 'google', idToken: string) =>
  send(app, 'POST', `v1/social_login/${provider}/exists/`, { social_login: { id_token: idToken } });

/** Registers through a code sent to the phone and answers the new account's bearer token. */
export const register = async (app: FastifyInstance, digits: string): Promise<string> => {
  // GraphQL errors are not looked at here, so a refused step shows up as a failed read of its
  // missing token.
  const run = async (query: string, input: Record<string, unknown>) =>
    (await graphql(app, query, {}, { input })).json().data;
  const sent = await run(
    'mutation V($input: SendOTPInput!) { validateUser(payload: $input) { token } }',
    { countryCode: '+1', medium: 'PHONE_NUMBER', phoneNumber: digits },
  );
  // Each step hands its token to the next. The outbox is searched by the country code and digits
  // joined, while the mutation takes the two apart.
  const verified = await run(
    'mutation O($input: VerifyOTPInput!) { verifyOtp(payload: $input) { token } }',
    { otp: await latestCode(app, `+1${digits}`), jwtToken: sent.validateUser.token },
  );
  // The e-mail address is built from the digits, so registrations with different numbers do not
  // clash over it.
  const created = await run(
    'mutation C($input: CreateUserInput!) { createUser(payload: $input) { authToken } }',
    {
      email: `new.${digits}@example.com`,
      firstName: 'Robin',
      phoneNumber: digits,
      jwtToken: verified.verifyOtp.token,
    },
  );
  return created.createUser.authToken as string;
};
