import {
  createLocalJWKSet,
  createRemoteJWKSet,
  errors,
  jwtVerify,
  type JSONWebKeySet,
  type JWTPayload,
  type JWTVerifyGetKey,
} from 'jose';
import type { SocialProvider } from '../data/signInState';
import {
  ALLOWED_ALGORITHMS,
  SOCIAL_PROVIDERS,
  type IdentityProviderSettings,
  type IdentityProviders,
} from './providers';

export type Identity = {
  provider: SocialProvider;
  subject: string;
  email: string | null;
  // Only a provider-verified address may sign in to an account that already has it.
  isEmailVerified: boolean;
  // Unix seconds.
  expiresAt: number;
};

/** The identity behind a token of one of the given providers, or null when it does not verify. */
export type IdentityVerifier = (
  token: string,
  nowSeconds: number,
  providers?: readonly SocialProvider[],
) => Promise<Identity | null>;

// Apple sends "true" as text, Google as a boolean.
const isVerifiedClaim = (value: unknown): boolean => value === true || value === 'true';

const toIdentity = (provider: SocialProvider, claims: JWTPayload): Identity | null => {
  const { sub, exp, email, email_verified: emailVerified } = claims;
  if (typeof sub !== 'string' || sub === '' || typeof exp !== 'number') return null;
  return {
    provider,
    subject: sub,
    email: typeof email === 'string' ? email : null,
    isEmailVerified: typeof email === 'string' && isVerifiedClaim(emailVerified),
    expiresAt: exp,
  };
};

const keySetOf = (settings: IdentityProviderSettings, devKeySet: JSONWebKeySet): JWTVerifyGetKey =>
  settings.jwksUrl === null
    ? createLocalJWKSet(devKeySet)
    : createRemoteJWKSet(new URL(settings.jwksUrl));

// Signature, algorithm, issuer, audience and expiry, each checked by the JOSE library.
export const createIdentityVerifier = (
  providers: IdentityProviders,
  devKeySet: JSONWebKeySet,
): IdentityVerifier => {
  const keySets = new Map(
    SOCIAL_PROVIDERS.map((provider) => [provider, keySetOf(providers[provider], devKeySet)]),
  );

  const verifyAs = async (
    provider: SocialProvider,
    token: string,
    nowSeconds: number,
  ): Promise<Identity | null> => {
    const { issuer, audience } = providers[provider];
    const keySet = keySets.get(provider);
    if (keySet === undefined) return null;
    try {
      const { payload } = await jwtVerify(token, keySet, {
        issuer,
        audience,
        algorithms: [...ALLOWED_ALGORITHMS],
        currentDate: new Date(nowSeconds * 1000),
        requiredClaims: ['sub', 'exp'],
      });
      return toIdentity(provider, payload);
    } catch (error) {
      if (error instanceof errors.JOSEError) return null;
      throw error;
    }
  };

  return async (token, nowSeconds, candidates = SOCIAL_PROVIDERS) => {
    for (const provider of candidates) {
      const identity = await verifyAs(provider, token, nowSeconds);
      if (identity !== null) return identity;
    }
    return null;
  };
};
