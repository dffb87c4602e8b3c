// The identity tokens that the simulated Apple and Google sign-in ports hand out. They have the
// form of a JSON web token (header, claims, empty signature, each Base64url) with an issuer that
// the development back end accepts for that provider; no real provider would.

export const SIMULATED_ISSUERS = {
  APPLE: 'simulated-apple-sign-in',
  GOOGLE: 'simulated-google-sign-in',
} as const;

export type SimulatedProvider = keyof typeof SIMULATED_ISSUERS;

/** The person a simulated sign-in answers with. */
export type SimulatedIdentity = {
  subject: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
};

// Long enough for a sign-in and the registration that may follow it.
const TOKEN_LIFETIME_SECONDS = 60 * 60;

const BASE64URL_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

const utf8Bytes = (text: string): number[] => Array.from(new TextEncoder().encode(text));

function encodeBase64url(text: string): string {
  const bytes = utf8Bytes(text);
  let encoded = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const [first, second, third] = [bytes[index], bytes[index + 1], bytes[index + 2]];
    const chunk = (first << 16) | ((second ?? 0) << 8) | (third ?? 0);
    const characters = second === undefined ? 2 : third === undefined ? 3 : 4;
    for (let position = 0; position < characters; position += 1) {
      encoded += BASE64URL_ALPHABET[(chunk >> (18 - 6 * position)) & 63];
    }
  }
  return encoded;
}

export function createSimulatedIdentityToken(
  provider: SimulatedProvider,
  identity: SimulatedIdentity,
  nowSeconds: number = Math.floor(Date.now() / 1000),
): string {
  const name = [identity.givenName, identity.familyName].filter(Boolean).join(' ');
  const claims = {
    iss: SIMULATED_ISSUERS[provider],
    sub: identity.subject,
    iat: nowSeconds,
    exp: nowSeconds + TOKEN_LIFETIME_SECONDS,
    ...(identity.email === null ? {} : { email: identity.email }),
    ...(name === '' ? {} : { name }),
  };
  return `${encodeBase64url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${encodeBase64url(JSON.stringify(claims))}.`;
}
