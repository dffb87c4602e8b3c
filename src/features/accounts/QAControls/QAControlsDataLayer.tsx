/*
 * Gathers what the QA screen needs from the authentication context, the QA controls context, the
 * two tutorial hooks and the logout mutation, and hands it all to `QAControls` as props. It draws
 * nothing of its own and keeps no state. The two separate resets are joined here, so the screen
 * below sees a single `onResetTutorial`.
 */
import { useMemo } from 'react';

import { useAuthenticationContext } from '@kit/contexts/authentication';

import { useQAControlsContext } from '@foundation/contexts/QAControlsContext';
import { useLogout } from '@foundation/session/userRequests';
import { useResetHomeTutorial } from '@domain/tutorial/useDIYerNewHomeTutorial';
import { useHasSeenNewUserModal } from '@domain/tutorial/useHasSeenNewUserModal';
import { generateResetTutorial } from './generateResetTutorial';
import { QAControls } from './QAControls';

export function QAControlsDataLayer() {
  const { authToken, isAppleLogin, onLogin, tokenExpirationEpoch, userId } =
    useAuthenticationContext();
  const { includeTestExperts, setIncludeTestExperts } = useQAControlsContext();
  const { onResetTutorial } = useResetHomeTutorial();
  const { onResetHasSeenNewUserModal } = useHasSeenNewUserModal();
  // Only asks the server to end the session: the device keeps it until a reply says otherwise.
  const { mutate: logout } = useLogout();
  // Memoised on both callbacks, so the joined handler keeps its identity across renders until one
  // of the resets changes.
  const onResetBoth = useMemo(
    () => generateResetTutorial({ onResetTutorial, onResetHasSeenNewUserModal }),
    [onResetHasSeenNewUserModal, onResetTutorial],
  );
  return (
    <QAControls
      authToken={authToken}
      includeTestExperts={includeTestExperts}
      isAppleLogin={isAppleLogin}
      logout={logout}
      onLogin={onLogin}
      onResetTutorial={onResetBoth}
      setIncludeTestExperts={setIncludeTestExperts}
      tokenExpirationEpoch={tokenExpirationEpoch}
      userId={userId}
    />
  );
}
