/*
 * Wires the flows from userManagementFlows to the app's contexts, storage and mutations. The
 * clearing from useOnClearAppState ends a sign-out whether or not its request succeeds, but ends a
 * deletion only on success. Callers must be mounted below the loading and Iterable providers as
 * well as those the clearing reads.
 */
import { useMemo } from 'react';

import { REGISTRATION_TERMS_AGREEMENT } from '@kit/constants/storageKeys';

import { trackUserAction } from '../analytics/tracking';
import { useAppLoadingContext } from '../appLoading/AppLoadingContext';
import { useIterableAppContext } from '../messaging/IterableAppProvider';
import { useStorageBoolean } from '../storage/storage';
import { useOnClearAppState } from './useOnClearAppState';
import {
  generateOnDeleteUser,
  generateOnLogoutUser,
  generateOnUserDeletedSuccess,
} from './userManagementFlows';
import { useDeleteUser, useLogout } from './userRequests';

/** The clearing, and the two flows the user starts: sign-out and account deletion. */
export function useUserManagement() {
  const onClearAppState = useOnClearAppState();
  const { setIsLoading } = useAppLoadingContext();
  const { logout: onIterableLogout } = useIterableAppContext();
  const [, setRegistrationTermsAgreement] = useStorageBoolean(REGISTRATION_TERMS_AGREEMENT);
  // mutateAsync returns a promise that rejects on failure, which both flows rely on: sign-out
  // swallows the rejection, deletion turns it into a toast.
  const { mutateAsync: logoutRequest } = useLogout();
  const { mutateAsync: deleteRequest } = useDeleteUser();

  // The flows keep their identity until a dependency changes; trackUserAction is a module import
  // and so isn't listed.
  return useMemo(() => {
    const onLogoutUser = generateOnLogoutUser({
      logoutRequest: () => logoutRequest(),
      onIterableLogout,
      setRegistrationTermsAgreement,
      trackUserAction,
      onClearAppState,
    });
    const onDeleteUser = generateOnDeleteUser({
      deleteRequest: () => deleteRequest(),
      setIsAppLoading: setIsLoading,
      trackUserAction,
      onUserDeletedSuccess: generateOnUserDeletedSuccess({
        onClearAppState,
        setIsAppLoading: setIsLoading,
      }),
    });
    return { onClearAppState, onLogoutUser, onDeleteUser };
  }, [
    deleteRequest,
    logoutRequest,
    onClearAppState,
    onIterableLogout,
    setIsLoading,
    setRegistrationTermsAgreement,
  ]);
}
