import { standInForSuite } from '../../../../jest/standInForSuite';
import { DEFAULT_API_KEYS } from '../../../../server/src/settings';
import { appleSignIn, resetSimulatedAppleSignIn, setSimulatedAppleSignIn } from '../../appleSignIn';
import {
  googleSignIn,
  hasSimulatedGoogleAccess,
  resetSimulatedGoogleSignIn,
  setSimulatedGoogleSignIn,
} from '../../googleSignIn';
import { configureSimulatedIdentity } from '..';

const standIn = standInForSuite();

beforeEach(() => configureSimulatedIdentity({ getBaseUrl: () => standIn.baseUrl }));

afterEach(() => {
  configureSimulatedIdentity(null);
  resetSimulatedAppleSignIn();
  resetSimulatedGoogleSignIn();
});

/** What the stand-in answers for the token at the provider's social-login check. */
async function checkSocialLogin(provider: 'apple' | 'google', idToken: string | null) {
  const reply = await fetch(`${standIn.baseUrl}v1/social_login/${provider}/exists/`, {
    method: 'POST',
    headers: { 'X-API-KEY': DEFAULT_API_KEYS[0] ?? '', 'Content-Type': 'application/json' },
    body: JSON.stringify({ social_login: { id_token: idToken } }),
  });
  return (await reply.json()) as { result?: { token_type: string; user_id: string | null } };
}

const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));

describe('the simulated sign-in ports', () => {
  it('hand out signed identity tokens that the stand-in verifies for their provider', async () => {
    const apple = await appleSignIn.signIn({ scopes: ['FULL_NAME', 'EMAIL'] });
    const google = await googleSignIn.signIn();
    if (apple.type !== 'success' || google.type !== 'success') throw new Error('no sign-in');

    expect((await checkSocialLogin('apple', apple.credential.identityToken)).result).toEqual(
      expect.objectContaining({ token_type: 'auth', user_id: '103' }),
    );
    expect((await checkSocialLogin('google', google.data.idToken)).result).toEqual(
      expect.objectContaining({ token_type: 'auth', user_id: '102' }),
    );
    expect((await checkSocialLogin('apple', google.data.idToken)).result).toBeUndefined();
    expect(google.data.user).toMatchObject({
      email: 'luis.ferreira@example.com',
      name: 'Luis Ferreira',
    });
    expect(await appleSignIn.getCredentialState(apple.credential.user)).toBe('AUTHORIZED');
  });

  it('carry names outside ASCII through the token', async () => {
    setSimulatedAppleSignIn({
      identity: { subject: 'a-1', email: null, givenName: 'Zoë', familyName: 'Ångström' },
    });
    const apple = await appleSignIn.signIn({ scopes: ['FULL_NAME', 'EMAIL'] });
    const token = apple.type === 'success' ? (apple.credential.identityToken ?? '') : '';
    const claims = claimsOf(token);
    expect(claims).toMatchObject({ sub: 'a-1', name: 'Zoë Ångström' });
    expect(claims).not.toHaveProperty('email');
  });

  it('say whether the provider vouches for the e-mail address', async () => {
    setSimulatedGoogleSignIn({
      identity: {
        subject: 'g-new',
        email: 'maya.okafor@example.com',
        givenName: 'Maya',
        familyName: null,
        isEmailVerified: false,
      },
    });
    const google = await googleSignIn.signIn();
    const token = google.type === 'success' ? google.data.idToken : null;
    expect(claimsOf(token ?? '')).toMatchObject({ email_verified: false });
    // An unverified address does not sign in to the account that has it.
    expect((await checkSocialLogin('google', token)).result).toMatchObject({ user_id: null });
  });

  it('fail the sign-in when no identity provider is configured', async () => {
    configureSimulatedIdentity(null);
    await expect(googleSignIn.signIn()).rejects.toThrow(/not configured/);
  });

  it('answer cancellation, a missing saved credential and a revoked credential as set', async () => {
    setSimulatedAppleSignIn({ isCancelled: true, credentialState: 'REVOKED' });
    setSimulatedGoogleSignIn({ hasPlayServices: false, oneTapOutcome: 'noSavedCredentialFound' });
    expect(await appleSignIn.signIn({ scopes: [] })).toEqual({ type: 'cancelled' });
    expect(await appleSignIn.getCredentialState('a-1')).toBe('REVOKED');
    expect(await googleSignIn.hasPlayServices()).toBe(false);
    expect(await googleSignIn.signIn()).toEqual({ type: 'noSavedCredentialFound' });
    expect((await googleSignIn.createAccount()).type).toBe('success');
  });

  it('keep Google access from a sign-in until it is revoked', async () => {
    await googleSignIn.signIn();
    expect(googleSignIn.getCurrentUser()).toEqual({ email: 'luis.ferreira@example.com' });
    await googleSignIn.revokeAccess();
    expect(hasSimulatedGoogleAccess()).toBe(false);
  });
});
