import type { SocialProvider } from './state';

// Issuers of the identity tokens that the app's simulated Apple and Google sign-in ports mint.
// The stand-in holds no provider keys, so it reads these unsigned tokens and checks issuer,
// subject and expiry only; a real back end verifies the provider's signature first.
export const SIMULATED_ISSUERS: Readonly<Record<SocialProvider, string>> = {
  APPLE: 'simulated-apple-sign-in',
  GOOGLE: 'simulated-google-sign-in',
};

export type Identity = {
  provider: SocialProvider;
  subject: string;
  email: string | null;
  // Unix seconds.
  expiresAt: number;
};

const readJsonPart = (part: string): Record<string, unknown> | null => {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
};

/** The identity behind a simulated token of either provider, or null when it is not usable. */
export const readIdentityToken = (token: string, nowSeconds: number): Identity | null => {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [headerPart = '', payloadPart = ''] = parts;
  const header = readJsonPart(headerPart);
  const claims = readJsonPart(payloadPart);
  if (header === null || claims === null || header.typ !== 'JWT') return null;

  const provider = (Object.keys(SIMULATED_ISSUERS) as SocialProvider[]).find(
    (candidate) => SIMULATED_ISSUERS[candidate] === claims.iss,
  );
  const { sub, email, exp } = claims;
  if (provider === undefined || typeof sub !== 'string' || sub === '') return null;
  if (typeof exp !== 'number' || exp <= nowSeconds) return null;
  return {
    provider,
    subject: sub,
    email: typeof email === 'string' ? email : null,
    expiresAt: exp,
  };
};
