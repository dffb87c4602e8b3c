import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { googleSignIn } from '../native';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(),
    signIn: jest.fn(),
    signInSilently: jest.fn(),
    getCurrentUser: jest.fn(),
    signOut: jest.fn(),
    revokeAccess: jest.fn(),
  },
}));

const sdk = jest.mocked(GoogleSignin);

const USER = {
  user: {
    id: 'google-1',
    name: 'Ada Lovelace',
    email: 'ada@example.com',
    photo: null,
    familyName: 'Lovelace',
    givenName: 'Ada',
  },
  scopes: ['email', 'profile'],
  idToken: 'id.token.jwt',
  serverAuthCode: null,
};

const SUCCESS = {
  type: 'success',
  data: {
    user: {
      email: 'ada@example.com',
      name: 'Ada Lovelace',
      givenName: 'Ada',
      familyName: 'Lovelace',
    },
    idToken: 'id.token.jwt',
  },
};

const codedError = (code: string) => Object.assign(new Error(code), { code });

beforeEach(() => jest.clearAllMocks());

it.each([
  [{ webClientId: 'web-client-id' }],
  [{ webClientId: 'web-client-id', iosClientId: 'ios-client-id' }],
])('configures the SDK with the client ids given, nothing more', (configuration) => {
  googleSignIn.configure(configuration);
  expect(sdk.configure).toHaveBeenCalledWith(configuration);
});

describe('hasPlayServices', () => {
  it.each([true, false])(
    'answers what the SDK answers (%s), offering its update dialog',
    async (isAvailable) => {
      sdk.hasPlayServices.mockResolvedValue(isAvailable);
      await expect(googleSignIn.hasPlayServices()).resolves.toBe(isAvailable);
      expect(sdk.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
    },
  );

  it('rejects where Play services are missing', async () => {
    const error = codedError('PLAY_SERVICES_NOT_AVAILABLE');
    sdk.hasPlayServices.mockRejectedValue(error);
    await expect(googleSignIn.hasPlayServices()).rejects.toBe(error);
  });
});

describe('signIn, the sign-in with the account saved on the device', () => {
  it.each([
    ['a saved account', { type: 'success', data: USER }, SUCCESS],
    [
      'no saved account',
      { type: 'noSavedCredentialFound', data: null },
      { type: 'noSavedCredentialFound' },
    ],
  ] as const)('answers %s without showing a picker', async (_, response, answer) => {
    sdk.signInSilently.mockResolvedValue(response);
    await expect(googleSignIn.signIn()).resolves.toEqual(answer);
    expect(sdk.signIn).not.toHaveBeenCalled();
  });

  it('rejects with any other error', async () => {
    const error = codedError('NETWORK_ERROR');
    sdk.signInSilently.mockRejectedValue(error);
    await expect(googleSignIn.signIn()).rejects.toBe(error);
  });
});

describe('createAccount, the sign-in where the user picks or adds an account', () => {
  it.each([
    ['the picked account', { type: 'success', data: USER }, SUCCESS],
    ['a closed picker as cancelled', { type: 'cancelled', data: null }, { type: 'cancelled' }],
  ] as const)('answers %s', async (_, response, answer) => {
    sdk.signIn.mockResolvedValue(response);
    await expect(googleSignIn.createAccount()).resolves.toEqual(answer);
    expect(sdk.signIn).toHaveBeenCalledWith();
  });

  it.each(['IN_PROGRESS', 'PLAY_SERVICES_NOT_AVAILABLE'])(
    'rejects with any other error (%s)',
    async (code) => {
      const error = codedError(code);
      sdk.signIn.mockRejectedValue(error);
      await expect(googleSignIn.createAccount()).rejects.toBe(error);
    },
  );
});

describe('the signed-in account', () => {
  it.each([
    ['an account', USER, { email: 'ada@example.com' }],
    ['none', null, null],
  ])('answers the current account by its e-mail: %s', (_, current, user) => {
    sdk.getCurrentUser.mockReturnValue(current);
    expect(googleSignIn.getCurrentUser()).toEqual(user);
  });

  it.each(['signOut', 'revokeAccess'] as const)(
    '%s waits for the SDK and passes its failure on',
    async (name) => {
      sdk[name].mockResolvedValueOnce(null);
      await expect(googleSignIn[name]()).resolves.toBeUndefined();
      const error = codedError('NETWORK_ERROR');
      sdk[name].mockRejectedValueOnce(error);
      await expect(googleSignIn[name]()).rejects.toBe(error);
    },
  );
});
