import { useEffect, useRef } from 'react';

import { useAppConfig } from '@kit/appConfig';
import { useAuthenticationContext } from '@kit/contexts/authentication';

import { ENVIRONMENT_PICKER_API } from '../environment/apiEnvironment';
import { useOnClearAppState } from '../session/useOnClearAppState';
import { useStorageString } from '../storage/storage';
import {
  generateHandleErrors,
  generateSetApiUrlEffect,
  generateSetUserAgentHeaderEffect,
} from './restSetupEffects';

/**
 * Keeps the shared REST client in step with the back end, the device and the session, and has the
 * application configuration fetched as soon as a token is held.
 */
export function RestSetup() {
  const { authToken, isAppleLogin, onShowAppleRefresh } = useAuthenticationContext();
  const onClearAppState = useOnClearAppState();
  const [envPickerAPI] = useStorageString(ENVIRONMENT_PICKER_API);

  const authTokenRef = useRef(authToken);
  const isAppleLoginRef = useRef(isAppleLogin);
  useEffect(() => {
    authTokenRef.current = authToken;
    isAppleLoginRef.current = isAppleLogin;
  }, [authToken, isAppleLogin]);

  useEffect(() => generateSetApiUrlEffect({ envPickerAPI })(), [envPickerAPI]);
  useEffect(() => generateSetUserAgentHeaderEffect()(), []);
  useEffect(
    () =>
      generateHandleErrors({
        authTokenRef,
        isAppleLoginRef,
        onClearAppState,
        onShowAppleRefresh,
      })(),
    [onClearAppState, onShowAppleRefresh],
  );
  // Observed here, after the effects above have set up the client, so that a session restored at
  // start fetches it at once, not only when a screen that reads it opens. Nothing here reads the
  // result, so its changes need no render.
  useAppConfig({ notifyOnChangeProps: [] });

  return null;
}
