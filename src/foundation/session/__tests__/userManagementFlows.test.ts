/*
 * Runs the generated sign-out and deletion flows with recording functions as their dependencies,
 * while handleGoogleSignout and the deletion success handler are the real code. The dependencies
 * push labels onto one calls array, so a single comparison checks both which steps ran and in what
 * order. Google and toast calls are watched through spies instead.
 */
import Toast from 'react-native-toast-message';

import '@localisation/translationSetup';

import { googleSignIn, setSimulatedGoogleUser } from '@platform/googleSignIn';
import {
  generateOnDeleteUser,
  generateOnLogoutUser,
  generateOnUserDeletedSuccess,
} from '../userManagementFlows';

const DELETION_FAILED_TOAST = {
  type: 'error',
  text1: 'Something went wrong',
  text2: 'Unable to delete your account. Please try again later.',
};

let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // handleGoogleSignout returns early when there is no current Google user, so without one the
  // sign-out and revocation checks would see no calls.
  setSimulatedGoogleUser({ email: 'maya@example.com' });
});
afterEach(() => jest.restoreAllMocks());

function deletionDeps(deleteRequest: () => Promise<unknown>) {
  const calls: string[] = [];
  const onClearAppState = jest.fn(() => calls.push('clear'));
  const setIsAppLoading = jest.fn((isLoading: boolean) => calls.push(`loading:${isLoading}`));
  return {
    calls,
    onClearAppState,
    onDeleteUser: generateOnDeleteUser({
      deleteRequest: jest.fn(() => {
        calls.push('request');
        return deleteRequest();
      }),
      setIsAppLoading,
      trackUserAction: (action) => calls.push(`track:${action}`),
      onUserDeletedSuccess: generateOnUserDeletedSuccess({ onClearAppState, setIsAppLoading }),
    }),
  };
}

describe('account deletion', () => {
  it('revokes Google, deletes under the overlay, then clears the app state', async () => {
    const revoke = jest.spyOn(googleSignIn, 'revokeAccess');
    const { calls, onDeleteUser } = deletionDeps(() => Promise.resolve(null));
    await onDeleteUser();
    expect(revoke).toHaveBeenCalledTimes(1);
    // The overlay goes down before the clearing because the success handler calls
    // setIsAppLoading(false) first. The Google steps leave no label here, hence the separate spy.
    expect(calls).toEqual([
      'track:delete',
      'track:session_end',
      'loading:true',
      'request',
      'loading:false',
      'clear',
    ]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['the Google sign-out', 'signOut' as const],
    ['the Google revocation', 'revokeAccess' as const],
  ])('stops when %s fails, with the overlay down and an error toast', async (_, step) => {
    jest.spyOn(googleSignIn, step).mockRejectedValue(new Error('network'));
    const { calls, onDeleteUser, onClearAppState } = deletionDeps(() => Promise.resolve(null));
    await onDeleteUser();
    // Google is awaited before the overlay goes up, so there is no loading:true and no request;
    // the catch block still sends loading:false.
    expect(calls).toEqual(['track:delete', 'track:session_end', 'loading:false']);
    expect(onClearAppState).not.toHaveBeenCalled();
    expect(showToast.mock.calls).toEqual([[DELETION_FAILED_TOAST]]);
  });

  it('takes the overlay down and shows an error toast when the request fails', async () => {
    const { calls, onDeleteUser, onClearAppState } = deletionDeps(() =>
      Promise.reject(new Error('500')),
    );
    await onDeleteUser();
    // The first two labels are the tracking calls already checked above, so just the last three
    // are compared.
    expect(calls.slice(-3)).toEqual(['loading:true', 'request', 'loading:false']);
    expect(onClearAppState).not.toHaveBeenCalled();
    expect(showToast.mock.calls).toEqual([[DELETION_FAILED_TOAST]]);
  });
});

describe('sign-out', () => {
  it.each([
    ['succeeds', () => Promise.resolve(null)],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])(
    'reports, ends Google without revoking and clears the state when the request %s',
    async (_, reply) => {
      const revoke = jest.spyOn(googleSignIn, 'revokeAccess');
      const signOut = jest.spyOn(googleSignIn, 'signOut');
      const calls: string[] = [];
      await generateOnLogoutUser({
        logoutRequest: () => {
          calls.push('request');
          return reply();
        },
        onIterableLogout: () => calls.push('iterable'),
        setRegistrationTermsAgreement: (hasAgreed) => calls.push(`terms:${hasAgreed}`),
        trackUserAction: (action) => calls.push(`track:${action}`),
        onClearAppState: () => calls.push('clear'),
      })();
      // terms:false follows request because the flow sends the request, resets the agreement and
      // only then awaits the reply. A rejected reply is swallowed, so both cases give the same
      // list.
      expect(calls).toEqual([
        'track:logout',
        'track:session_end',
        'iterable',
        'request',
        'terms:false',
        'clear',
      ]);
      // The flow doesn't await Google, but signOut is called before handleGoogleSignout first
      // yields, so the count is already 1.
      expect(signOut).toHaveBeenCalledTimes(1);
      expect(revoke).not.toHaveBeenCalled();
    },
  );
});
