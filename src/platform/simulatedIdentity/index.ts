// The identity tokens that the simulated Apple and Google sign-in ports hand out. They come from
// the development identity provider of the back-end stand-in, signed with its development key,
// so the stand-in verifies them exactly as it would a real provider's. This module holds no key.

export type SimulatedProvider = 'APPLE' | 'GOOGLE';

/** The person a simulated sign-in answers with. */
export type SimulatedIdentity = {
  subject: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
  /** Whether the provider vouches for the e-mail address; true when not given. */
  isEmailVerified?: boolean;
};

/** Where the development identity provider lives: the stand-in's REST base URL. */
export type SimulatedIdentitySetup = { getBaseUrl: () => string };

const TOKEN_PATHS: Record<SimulatedProvider, string> = {
  APPLE: 'dev/identity/apple/token',
  GOOGLE: 'dev/identity/google/token',
};

let setup: SimulatedIdentitySetup | null = null;

/** Called once by the composition root, before any simulated sign-in. */
export function configureSimulatedIdentity(next: SimulatedIdentitySetup | null): void {
  setup = next;
}

function readIdToken(body: unknown): string | null {
  if (typeof body !== 'object' || body === null || !('result' in body)) return null;
  const { result } = body;
  if (typeof result !== 'object' || result === null || !('id_token' in result)) return null;
  return typeof result.id_token === 'string' ? result.id_token : null;
}

/** Asks the development identity provider for a signed token of the person. */
export async function requestSimulatedIdentityToken(
  provider: SimulatedProvider,
  identity: SimulatedIdentity,
): Promise<string> {
  if (setup === null) throw new Error('The simulated identity provider is not configured');
  const name = [identity.givenName, identity.familyName].filter(Boolean).join(' ');
  const reply = await fetch(`${setup.getBaseUrl()}${TOKEN_PATHS[provider]}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      sub: identity.subject,
      ...(identity.email === null
        ? {}
        : { email: identity.email, email_verified: identity.isEmailVerified ?? true }),
      ...(name === '' ? {} : { name }),
    }),
  });
  const idToken = reply.ok ? readIdToken(await reply.json()) : null;
  if (idToken === null) {
    throw new Error(`The simulated identity provider refused the sign-in (${reply.status})`);
  }
  return idToken;
}
