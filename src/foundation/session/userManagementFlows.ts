import Toast from 'react-native-toast-message';

import { translate } from '@kit/i18n/translate';

import { userActions } from '../analytics/events';
import { handleGoogleSignout } from './handleGoogleSignout';

type TrackUserAction = (action: string) => void;

type LogoutDeps = {
  /** Sends the sign-out request; settles (either way) once the reply or the failure is in. */
  logoutRequest: () => Promise<unknown>;
  onIterableLogout: () => void;
  setRegistrationTermsAgreement: (hasAgreed: boolean) => void;
  trackUserAction: TrackUserAction;
  onClearAppState: () => void;
};

/** Signs out at once, without waiting for Google or the server; the state is cleared either way. */
export function generateOnLogoutUser({
  logoutRequest,
  onIterableLogout,
  setRegistrationTermsAgreement,
  trackUserAction,
  onClearAppState,
}: LogoutDeps) {
  return async () => {
    trackUserAction(userActions.LOGOUT);
    trackUserAction(userActions.SESSION_END);
    handleGoogleSignout(false).catch(() => undefined);
    onIterableLogout();
    const reply = logoutRequest();
    setRegistrationTermsAgreement(false);
    // A failure has already met the shared error rule; the user is signed out all the same.
    await reply.catch(() => undefined);
    onClearAppState();
  };
}

/** Shown on every way a deletion can fail, so the user knows the account is still there. */
export function showDeleteUserFailure(): void {
  Toast.show({
    type: 'error',
    text1: translate('ERRORS.TOAST_TITLE'),
    text2: translate('ERRORS.TOAST.ISSUE_DELETE_USER'),
  });
}

export function generateOnUserDeletedSuccess({
  onClearAppState,
  setIsAppLoading,
}: {
  onClearAppState: () => void;
  setIsAppLoading: (isLoading: boolean) => void;
}) {
  return () => {
    setIsAppLoading(false);
    onClearAppState();
  };
}

type DeleteDeps = {
  deleteRequest: () => Promise<unknown>;
  setIsAppLoading: (isLoading: boolean) => void;
  trackUserAction: TrackUserAction;
  onUserDeletedSuccess: () => void;
};

/**
 * Deletes the confirmed account under the loading overlay. Every failure (Google sign-out or
 * revocation, or the request) takes the overlay down and says so; the user stays signed in.
 */
export function generateOnDeleteUser({
  deleteRequest,
  setIsAppLoading,
  trackUserAction,
  onUserDeletedSuccess,
}: DeleteDeps) {
  return async () => {
    trackUserAction(userActions.DELETE);
    trackUserAction(userActions.SESSION_END);
    try {
      await handleGoogleSignout(true);
      setIsAppLoading(true);
      await deleteRequest();
    } catch {
      setIsAppLoading(false);
      showDeleteUserFailure();
      return;
    }
    onUserDeletedSuccess();
  };
}
