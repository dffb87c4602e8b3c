import { useEffect } from 'react';

import { useAppConfig } from '@kit/appConfig';

import { ENVIRONMENT_PICKER_API } from '../environment/apiEnvironment';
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
  const [envPickerAPI] = useStorageString(ENVIRONMENT_PICKER_API);

  useEffect(() => generateSetApiUrlEffect({ envPickerAPI })(), [envPickerAPI]);
  useEffect(() => generateSetUserAgentHeaderEffect()(), []);
  // The session the interceptors use is the one the request-session set-up keeps current.
  useEffect(() => generateHandleErrors()(), []);
  // Observed here, after the effects above have set up the client, so that a session restored at
  // start fetches it at once, not only when a screen that reads it opens. Nothing here reads the
  // result, so its changes need no render.
  useAppConfig({ notifyOnChangeProps: [] });

  return null;
}
