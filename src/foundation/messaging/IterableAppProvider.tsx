import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { logMessage } from '@kit/utils/log';

import { iterable, type IterableUserFields } from '@platform/iterable';
import { trackFirstAppOpen } from '../analytics/tracking';
import { events } from '../analytics/events';
import { FIRST_APP_OPEN } from '../constants/constants';
import { useStorageBoolean } from '../storage/storage';
import { useUser } from '../user/UserContext';
import {
  buildIterableConfig,
  generateIterableAuthHandler,
  getIterableApiKey,
} from './iterableConfig';
import { IterableAppContext } from './iterableAppContext';
import { useIterableJwtToken } from './iterableJwtToken';

export {
  IterableAppContext,
  useIterableAppContext,
  type IterableAppContextValue,
} from './iterableAppContext';

async function startIterable({
  apiKey,
  getToken,
}: {
  apiKey: string;
  getToken: () => Promise<{ access_token: string }>;
}): Promise<boolean> {
  try {
    const hasStarted = await iterable.initialize(
      apiKey,
      buildIterableConfig(generateIterableAuthHandler(getToken)),
    );
    logMessage(`Iterable init ${hasStarted ? 'SUCCEEDED' : 'FAILED'}`);
    return hasStarted;
  } catch (error) {
    logMessage('Iterable.initialize error:', error);
    return false;
  }
}

/**
 * Starts marketing messaging once a signed-in user with an e-mail is known, at most once per life
 * of the provider, and signs the user out of it on sign-out.
 */
export function IterableAppProvider({ children }: { children: ReactNode }) {
  const { user } = useUser();
  const email = user?.email || null;
  const [isInitialized, setIsInitialized] = useState(false);
  const [isLoggedIn, setIsLoggedIn] = useState(false);
  const [isFirstOpenReported, setIsFirstOpenReported] = useStorageBoolean(FIRST_APP_OPEN);
  const apiKey = getIterableApiKey();
  const { mutateAsync } = useIterableJwtToken({ apiKey });
  const getToken = useCallback(() => mutateAsync(), [mutateAsync]);

  const updateUser = useCallback(
    (fields: IterableUserFields) => iterable.updateUser(fields, true),
    [],
  );

  // The user is set even after a failed start, so messaging can catch up later.
  const finishStart = useCallback(
    (userEmail: string) => {
      setIsInitialized(true);
      iterable.setEmail(userEmail);
      setIsLoggedIn(true);
      // Only an explicit "not yet" is reported: an absent value counts as reported already.
      if (isFirstOpenReported === false) {
        updateUser({ firstAppOpenDate: new Date().toISOString() });
        trackFirstAppOpen(events.FIRST_APP_OPEN);
        setIsFirstOpenReported(true);
      }
    },
    [isFirstOpenReported, setIsFirstOpenReported, updateUser],
  );

  const initialize = useCallback(async (): Promise<boolean> => {
    if (!email) return false;
    const hasStarted = await startIterable({ apiKey, getToken });
    finishStart(email);
    return hasStarted;
  }, [apiKey, email, getToken, finishStart]);

  useEffect(() => {
    if (isInitialized || !email) return;
    void startIterable({ apiKey, getToken }).then(() => finishStart(email));
    // Looked at again only when the start mark or the e-mail changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isInitialized, email]);

  const logout = useCallback(() => {
    logMessage('[Iterable] logged out');
    iterable.setEmail(null);
    setIsLoggedIn(false);
  }, []);

  const value = useMemo(
    () => ({ isInitialized, initialize, isLoggedIn, logout, updateUser }),
    [isInitialized, initialize, isLoggedIn, logout, updateUser],
  );
  return <IterableAppContext.Provider value={value}>{children}</IterableAppContext.Provider>;
}
