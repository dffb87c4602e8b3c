import { SignJWT } from 'jose';
import type { SocialProvider } from '../data/signInState';
import { DEV_SIGNING_ALGORITHM, type DevSigningKey } from './devSigningKey';
import type { IdentityProviders } from './providers';

// Long enough for a sign-in and the registration that may follow it.
export const DEV_IDENTITY_TOKEN_LIFETIME_SECONDS = 60 * 60;

export type SimulatedPerson = {
  subject: string;
  email: string | null;
  isEmailVerified: boolean;
  name: string | null;
};

/** An identity token as the provider would sign it, signed with the development key. */
export const mintIdentityToken = (
  key: DevSigningKey,
  providers: IdentityProviders,
  provider: SocialProvider,
  person: SimulatedPerson,
  nowSeconds: number,
): Promise<string> => {
  const { issuer, audience } = providers[provider];
  const claims = {
    ...(person.email === null
      ? {}
      : { email: person.email, email_verified: person.isEmailVerified }),
    ...(person.name === null ? {} : { name: person.name }),
  };
  return new SignJWT(claims)
    .setProtectedHeader({ alg: DEV_SIGNING_ALGORITHM, kid: key.keyId, typ: 'JWT' })
    .setIssuer(issuer)
    .setAudience(audience)
    .setSubject(person.subject)
    .setIssuedAt(nowSeconds)
    .setExpirationTime(nowSeconds + DEV_IDENTITY_TOKEN_LIFETIME_SECONDS)
    .sign(key.privateKey);
};
