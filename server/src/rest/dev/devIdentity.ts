import type { FastifyInstance } from 'fastify';
import { ApiError } from '../../http/apiError';
import type { KeyCheckConfig } from '../../http/apiKey';
import { success } from '../../http/envelope';
import { TEXT_LIMITS, readBoundedText } from '../../http/textLimits';
import type { DevSigningKey } from '../../identity/devSigningKey';
import { mintIdentityToken, type SimulatedPerson } from '../../identity/mintIdentityToken';
import type { IdentityProviders } from '../../identity/providers';
import { readEmail } from '../../signIn/contacts';
import type { SocialProvider } from '../../data/signInState';
import { restPath } from '../deps';

// The development identity provider, standing in for Apple's and Google's sign-in services:
// the simulated sign-in ports of the app ask it for signed identity tokens, and the stand-in
// verifies them against the key set published here, as it would a real provider's.
export const DEV_JWKS_PATH = 'dev/identity/jwks.json';
export const DEV_TOKEN_PATHS: Readonly<Record<SocialProvider, string>> = {
  APPLE: 'dev/identity/apple/token',
  GOOGLE: 'dev/identity/google/token',
};

export type DevIdentityDeps = {
  signingKey: DevSigningKey;
  identityProviders: IdentityProviders;
  nowSeconds: () => number;
};

// A provider's service does not know the app's key.
const PROVIDER_ROUTE: { config: KeyCheckConfig } = { config: { isAppKeyExempt: true } };

const readField = (body: unknown, key: string): unknown =>
  typeof body === 'object' && body !== null && key in body
    ? (body as Record<string, unknown>)[key]
    : undefined;

const readPerson = (body: unknown): SimulatedPerson => {
  const subject = readField(body, 'sub');
  const email = readField(body, 'email') ?? null;
  const isEmailVerified = readField(body, 'email_verified') ?? false;
  const name = readField(body, 'name') ?? null;
  if (typeof subject !== 'string' || subject === '') throw new ApiError(400, 'sub is required');
  if (email !== null && typeof email !== 'string') throw new ApiError(400, 'email must be text');
  if (typeof isEmailVerified !== 'boolean') {
    throw new ApiError(400, 'email_verified must be true or false');
  }
  if (name !== null && typeof name !== 'string') throw new ApiError(400, 'name must be text');
  return {
    subject: readBoundedText(subject, 'sub', TEXT_LIMITS.SUBJECT),
    email: email === null ? null : readEmail(email),
    isEmailVerified,
    name: name === null ? null : readBoundedText(name, 'name', TEXT_LIMITS.NAME),
  };
};

export const registerDevIdentity = (
  app: FastifyInstance,
  { signingKey, identityProviders, nowSeconds }: DevIdentityDeps,
): void => {
  app.get(restPath(DEV_JWKS_PATH), PROVIDER_ROUTE, async () => signingKey.keySet);

  for (const [provider, path] of Object.entries(DEV_TOKEN_PATHS) as [SocialProvider, string][]) {
    app.post(restPath(path), PROVIDER_ROUTE, async (request) => {
      const person = readPerson(request.body);
      const idToken = await mintIdentityToken(
        signingKey,
        identityProviders,
        provider,
        person,
        nowSeconds(),
      );
      return success({ id_token: idToken });
    });
  }
};
