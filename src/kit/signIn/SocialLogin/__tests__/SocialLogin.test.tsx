/*
 * Presses the three social buttons on a rendered sign-in screen and checks what comes out: a
 * session, the registration route, a toast, an alert or nothing at all. The provider services and
 * the REST client are fakes handed in through the services, so the real handlers, mutations and
 * token decoding run between them. `renderButtons` takes the fakes and the reply of the exists
 * call, with defaults that lead to a successful sign-in. The spies are shared by the tests and
 * cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import type {
  AppleSignInService,
  GoogleSignInAnswer,
  GoogleSignInService,
} from '../../../contexts/services/socialSignIn';
import type { RestClient } from '../../../contexts/services/ServicesContext';
import { initKitTranslations, renderSignIn } from '../../testing/renderSignIn';
import type { SocialLoginResult } from '../../types';
import { AppleLogin } from '../AppleLogin';
import { FacebookLogin } from '../FacebookLogin';
import { GoogleLogin } from '../GoogleLogin';

/**
 * The `mock` prefix is what lets Jest's hoisted factory below refer to this variable. It is read
 * only when the hook runs, by which time it has been assigned.
 */
const mockOnLogin = jest.fn();
// Only the hook is replaced; the real module still supplies the rest, such as `AUTH_PROVIDERS`.
jest.mock('../../../contexts/authentication', () => ({
  ...jest.requireActual('../../../contexts/authentication'),
  useAuthenticationContext: () => ({ authToken: null, onLogin: mockOnLogin }),
}));

beforeAll(initKitTranslations);

const showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const showAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const trackButtonPress = jest.fn();

// Clears the recorded calls but keeps the implementations, so the toast and the alert stay
// silenced and call counts start at zero.
beforeEach(() => jest.clearAllMocks());

/** An unsigned token whose payload carries the given claims. */
const tokenWith = (claims: object) =>
  `header.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.signature`;

/**
 * The reply for an identity with an account: the "auth" type makes a session out of the token,
 * expiry and user id.
 */
const AUTH: SocialLoginResult = {
  token_type: 'auth',
  token: 'session-9',
  exp: 1767225600,
  user_id: '103',
};
/**
 * The reply for an unknown identity: its token is no session but travels to registration as
 * `validateUserToken`.
 */
const NEW_IDENTITY: SocialLoginResult = {
  token_type: 'register',
  token: 'ticket-1',
  exp: null,
  user_id: null,
};

/**
 * Includes undefined, since the parameter has a default; hence the `answer?.` where the table
 * below is used.
 */
type AppleAnswer = Parameters<typeof appleAnswering>[0];

/**
 * A fake whose sheet succeeds. Defaults replace only undefined, so an explicit `fullName: null`
 * stays null and can stand for a user without a name.
 */
function appleAnswering({
  fullName = { givenName: 'Priya', familyName: 'Raman' },
  identityToken = tokenWith({ email: 'priya@example.com' }),
  state = 'AUTHORIZED',
}: {
  fullName?: { givenName: string | null; familyName: string | null } | null;
  identityToken?: string | null;
  state?: Awaited<ReturnType<AppleSignInService['getCredentialState']>>;
} = {}): AppleSignInService {
  return {
    signIn: jest.fn(async () => ({
      type: 'success' as const,
      credential: { user: 'apple-user', identityToken, fullName },
    })),
    getCredentialState: jest.fn(async () => state),
  };
}

const GOOGLE_SUCCESS: GoogleSignInAnswer = {
  type: 'success',
  data: { user: { email: 'luis@example.com', name: 'Luis Ferreira' }, idToken: 'google-id' },
};

/**
 * `oneTap` answers the first sign-in and `accountCreation` the second, which the handler asks for
 * only after "noSavedCredentialFound".
 */
function googleAnswering(
  oneTap: GoogleSignInAnswer,
  accountCreation: GoogleSignInAnswer = GOOGLE_SUCCESS,
  hasPlayServices = true,
): GoogleSignInService {
  return {
    hasPlayServices: jest.fn(async () => hasPlayServices),
    signIn: jest.fn(async () => oneTap),
    createAccount: jest.fn(async () => accountCreation),
  };
}

function renderButtons({
  appleSignIn = appleAnswering(),
  googleSignIn = googleAnswering(GOOGLE_SUCCESS),
  isDisabled = false,
  isRegistrationOn = true,
  result = AUTH,
}: {
  appleSignIn?: AppleSignInService;
  googleSignIn?: GoogleSignInService;
  isDisabled?: boolean;
  isRegistrationOn?: boolean;
  result?: SocialLoginResult;
} = {}) {
  // Nested as `data.result`, the shape that `generateLogin` unwraps. The cast is needed because
  // the mock is not generic as `post` is.
  const post = jest.fn(async () => ({ data: { result } })) as unknown as RestClient['post'];
  const Buttons = () => (
    <>
      <AppleLogin isDisabled={isDisabled} isRegistrationOn={isRegistrationOn} />
      <GoogleLogin isDisabled={isDisabled} isRegistrationOn={isRegistrationOn} />
      <FacebookLogin isDisabled={isDisabled} />
    </>
  );
  // `LOGIN` is the only screen given here; the registration route is found by its test id when
  // navigation reaches it.
  renderSignIn({
    initialRouteName: 'LOGIN',
    replies: {},
    screens: { LOGIN: Buttons },
    services: {
      appleSignIn,
      googleSignIn,
      restClient: { get: jest.fn(), post },
      trackButtonPress,
    },
  });
  return { post };
}

/** Lets every provider step already started run to its end. */
const flushPromises = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const press = (provider: string) => fireEvent.press(screen.getByText(`Continue with ${provider}`));
/**
 * The route's element holds its params as JSON text. JSON keeps null but drops undefined, so a
 * null expected below was really passed.
 */
const registrationParams = async () =>
  JSON.parse((await screen.findByTestId('route-REGISTRATION')).props.children as string);

describe('an identity with an account', () => {
  it.each([
    ['Apple', 'APPLE', 'v1/social_login/apple/exists/', AUTH.exp],
    ['Google', 'GOOGLE', 'v1/social_login/google/exists/', AUTH.exp],
  ])('%s signs in with its provider and expiry', async (provider, authProvider, path, exp) => {
    const { post } = renderButtons();
    press(provider);
    await waitFor(() => expect(mockOnLogin).toHaveBeenCalledTimes(1));
    expect(mockOnLogin).toHaveBeenCalledWith({
      authProvider,
      authToken: 'session-9',
      tokenExpirationEpoch: exp,
      userId: '103',
    });
    // Any string will do as the token, because the two providers' fakes give different ones; the
    // path is what tells them apart.
    expect(post).toHaveBeenCalledWith(path, { social_login: { id_token: expect.any(String) } });
  });

  it('an "auth" reply without expiry signs in with none', async () => {
    // A missing expiry must reach `onLogin` as null and must not stop the sign-in.
    renderButtons({ result: { ...AUTH, exp: null } });
    press('Google');
    await waitFor(() =>
      expect(mockOnLogin).toHaveBeenCalledWith(
        expect.objectContaining({ tokenExpirationEpoch: null }),
      ),
    );
  });
});

describe('a new identity', () => {
  // Each row changes one part of Apple's answer and names the e-mail and first name expected. A
  // payload of only `sub` has no e-mail, "not-a-token" has no second part to decode, and a given
  // name without a family name gives "Priya" with no trailing blank.
  it.each([
    ['with name and e-mail', {}, 'priya@example.com', 'Priya Raman'],
    ['without an e-mail claim', { identityToken: tokenWith({ sub: 'x' }) }, null, 'Priya Raman'],
    ['without a name', { fullName: null }, 'priya@example.com', ''],
    [
      'with a given name only',
      { fullName: { givenName: 'Priya', familyName: null } },
      'priya@example.com',
      'Priya',
    ],
    ['with an unreadable token', { identityToken: 'not-a-token' }, null, 'Priya Raman'],
  ] as [string, AppleAnswer, string | null, string][])(
    'Apple %s opens registration',
    async (_name, answer, email, firstName) => {
      const appleSignIn = appleAnswering(answer);
      renderButtons({ appleSignIn, result: NEW_IDENTITY });
      press('Apple');
      // The fallback repeats the fake's default token. Building it again gives the same text,
      // because the claims are the same.
      expect(await registrationParams()).toEqual({
        authProvider: 'APPLE',
        email,
        firstName,
        socialLoginToken: answer?.identityToken ?? tokenWith({ email: 'priya@example.com' }),
        validateUserToken: 'ticket-1',
      });
      expect(mockOnLogin).not.toHaveBeenCalled();
    },
  );

  // Google's full name goes into `firstName` unsplit, and the e-mail comes from the user record,
  // not from the token.
  it('Google opens registration with the name as Google gives it', async () => {
    renderButtons({ result: NEW_IDENTITY });
    press('Google');
    expect(await registrationParams()).toEqual({
      authProvider: 'GOOGLE',
      email: 'luis@example.com',
      firstName: 'Luis Ferreira',
      socialLoginToken: 'google-id',
      validateUserToken: 'ticket-1',
    });
  });

  it('where registration is off: the toast, no navigation, no sign-in', async () => {
    renderButtons({ isRegistrationOn: false, result: NEW_IDENTITY });
    press('Google');
    // Waiting for the toast first makes the two absence checks below meaningful: the reply has
    // been handled by then.
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    expect(showToast.mock.calls[0][0].text2).toBe('Sorry, this app does not support registration');
    expect(screen.queryByTestId('route-REGISTRATION')).toBeNull();
    expect(mockOnLogin).not.toHaveBeenCalled();
  });
});

describe('provider steps', () => {
  // The second answer is the helper's default success, so the sign-in completes after exactly one
  // extra request.
  it('Google without a saved account asks once for the account-creation sign-in', async () => {
    const googleSignIn = googleAnswering({ type: 'noSavedCredentialFound' });
    renderButtons({ googleSignIn });
    press('Google');
    await waitFor(() => expect(mockOnLogin).toHaveBeenCalledTimes(1));
    expect(googleSignIn.createAccount).toHaveBeenCalledTimes(1);
  });

  // Each row stops at a different step: the credential state, the first answer, the answer to the
  // second request, and the check before any sign-in.
  it.each([
    ['Apple not authorised', { appleSignIn: appleAnswering({ state: 'REVOKED' }) }, 'Apple'],
    ['Google cancelled', { googleSignIn: googleAnswering({ type: 'cancelled' }) }, 'Google'],
    [
      'Google twice without a saved account',
      {
        googleSignIn: googleAnswering(
          { type: 'noSavedCredentialFound' },
          { type: 'noSavedCredentialFound' },
        ),
      },
      'Google',
    ],
    [
      'Google without Play services',
      { googleSignIn: googleAnswering(GOOGLE_SUCCESS, GOOGLE_SUCCESS, false) },
      'Google',
    ],
  ])('%s: the attempt ends silently and nothing is sent', async (_name, setup, provider) => {
    const { post } = renderButtons(setup);
    press(provider);
    // The reported press proves that the button reacted. The flush then lets the fakes' promises
    // settle, since the checks for absence would pass too early while steps were still pending.
    await waitFor(() => expect(trackButtonPress).toHaveBeenCalledTimes(1));
    await flushPromises();
    expect(post).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(mockOnLogin).not.toHaveBeenCalled();
  });
});

describe('Facebook and disabled buttons', () => {
  it('Facebook shows its alert on every press and does nothing else', () => {
    const { post } = renderButtons();
    press('Facebook');
    press('Facebook');
    // Compares the complete argument lists, so an extra title, text or button passed to the alert
    // would fail here.
    expect(showAlert.mock.calls).toEqual([['Feature not found'], ['Feature not found']]);
    expect(post).not.toHaveBeenCalled();
  });

  it('a disabled button ignores presses and reports nothing', async () => {
    const appleSignIn = appleAnswering();
    renderButtons({ appleSignIn, isDisabled: true });
    // The flush after the presses gives a wrongly started sign-in the time to show itself.
    for (const provider of ['Apple', 'Google', 'Facebook']) press(provider);
    await flushPromises();
    expect(trackButtonPress).not.toHaveBeenCalled();
    expect(appleSignIn.signIn).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
