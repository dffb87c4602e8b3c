import { readIdentityToken } from '../../../../server/src/signIn/identityToken';
import { appleSignIn, resetSimulatedAppleSignIn, setSimulatedAppleSignIn } from '../../appleSignIn';
import {
  googleSignIn,
  hasSimulatedGoogleAccess,
  resetSimulatedGoogleSignIn,
  setSimulatedGoogleSignIn,
} from '../../googleSignIn';

const nowSeconds = () => Math.floor(Date.now() / 1000);

afterEach(() => {
  resetSimulatedAppleSignIn();
  resetSimulatedGoogleSignIn();
});

describe('the simulated sign-in ports', () => {
  it('hand out identity tokens the development back end accepts for their provider', async () => {
    const apple = await appleSignIn.signIn({ scopes: ['FULL_NAME', 'EMAIL'] });
    const google = await googleSignIn.signIn();
    if (apple.type !== 'success' || google.type !== 'success') throw new Error('no sign-in');

    expect(readIdentityToken(apple.credential.identityToken ?? '', nowSeconds())).toMatchObject({
      provider: 'APPLE',
      subject: 'simulated-apple-103',
      email: 'priya.raman@example.com',
    });
    expect(readIdentityToken(google.data.idToken ?? '', nowSeconds())).toMatchObject({
      provider: 'GOOGLE',
      subject: 'simulated-google-102',
    });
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
    const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
    expect(claims).toMatchObject({ sub: 'a-1', name: 'Zoë Ångström' });
    expect(claims).not.toHaveProperty('email');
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
