import { getCredentialStateAsync, signInAsync } from 'expo-apple-authentication';

import { appleSignIn } from '../native';

jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
}));

const signInMock = jest.mocked(signInAsync);

const CREDENTIAL = {
  user: 'apple-user-1',
  state: null,
  email: 'someone@example.com',
  realUserStatus: 2,
  identityToken: 'identity.token.jwt',
  authorizationCode: 'one-time-code',
  fullName: {
    namePrefix: null,
    givenName: 'Ada',
    middleName: 'M',
    familyName: 'Lovelace',
    nameSuffix: null,
    nickname: null,
  },
};

const codedError = (code: string) => Object.assign(new Error(code), { code });

beforeEach(() => jest.clearAllMocks());

describe('signIn', () => {
  it('asks for the scopes in the given order, with no nonce, and answers the credential', async () => {
    signInMock.mockResolvedValue(CREDENTIAL);
    await expect(appleSignIn.signIn({ scopes: ['FULL_NAME', 'EMAIL'] })).resolves.toEqual({
      type: 'success',
      credential: {
        user: 'apple-user-1',
        identityToken: 'identity.token.jwt',
        fullName: { givenName: 'Ada', familyName: 'Lovelace' },
      },
    });
    expect(signInMock).toHaveBeenCalledTimes(1);
    expect(signInMock).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
  });

  it('answers no name when Apple gives none', async () => {
    signInMock.mockResolvedValue({ ...CREDENTIAL, fullName: null });
    const answer = await appleSignIn.signIn({ scopes: ['EMAIL'] });
    expect(answer).toMatchObject({ credential: { fullName: null } });
    expect(signInMock).toHaveBeenCalledWith({ requestedScopes: [1] });
  });

  it('answers a closed sheet as cancelled', async () => {
    signInMock.mockRejectedValue(codedError('ERR_REQUEST_CANCELED'));
    await expect(appleSignIn.signIn({ scopes: ['FULL_NAME', 'EMAIL'] })).resolves.toEqual({
      type: 'cancelled',
    });
  });

  it.each(['ERR_REQUEST_FAILED', 'ERR_UNAVAILABLE'])(
    'rejects with any other error (%s)',
    async (code) => {
      const error = codedError(code);
      signInMock.mockRejectedValue(error);
      await expect(appleSignIn.signIn({ scopes: ['FULL_NAME', 'EMAIL'] })).rejects.toBe(error);
    },
  );
});

describe('getCredentialState', () => {
  it.each([
    [1, 'AUTHORIZED'],
    [2, 'NOT_FOUND'],
    [0, 'REVOKED'],
    [3, 'TRANSFERRED'],
  ])('maps the state %i of the user identifier to %s', async (sdkState, state) => {
    jest.mocked(getCredentialStateAsync).mockResolvedValue(sdkState);
    await expect(appleSignIn.getCredentialState('apple-user-1')).resolves.toBe(state);
    expect(getCredentialStateAsync).toHaveBeenCalledWith('apple-user-1');
  });

  it('rejects when the state cannot be read', async () => {
    const error = codedError('ERR_UNAVAILABLE');
    jest.mocked(getCredentialStateAsync).mockRejectedValue(error);
    await expect(appleSignIn.getCredentialState('apple-user-1')).rejects.toBe(error);
  });
});
