import { useLayoutEffect, useRef } from 'react';

import { useAuthenticationContext } from '@kit/contexts/authentication';

import { ENVIRONMENT_PICKER_API } from '../environment/apiEnvironment';
import { graphQLCache } from '../graphql/graphQLClientHolder';
import { setRequestSession } from '../rest/requestHeaders';
import { useStorageString } from '../storage/storage';
import { useOnClearAppState } from './useOnClearAppState';

type Followed = { authToken: string | null; envPickerAPI: string | undefined };

/**
 * Whether the GraphQL cache starts afresh, running the watched queries again: for another back
 * end, and for a new token in place of one (a re-login). A sign-out has emptied it already (the
 * app-state clearing), so a first token finds it empty and the queries it starts are sent once.
 */
export function shouldResetGraphQLCache(was: Followed, now: Followed): boolean {
  if (was.envPickerAPI !== now.envPickerAPI) return true;
  return was.authToken !== null && now.authToken !== null && was.authToken !== now.authToken;
}

/**
 * The one place that hands the sign-in state to both back-end clients, before anything below
 * sends a request with it.
 */
export function RequestSessionSetup() {
  const { authToken, isAppleLogin, onShowAppleRefresh } = useAuthenticationContext();
  const onClearAppState = useOnClearAppState();
  const [envPickerAPI] = useStorageString(ENVIRONMENT_PICKER_API);

  useLayoutEffect(() => {
    setRequestSession({ authToken, isAppleLogin, onClearAppState, onShowAppleRefresh });
  }, [authToken, isAppleLogin, onClearAppState, onShowAppleRefresh]);

  const followed = useRef<Followed>({ authToken, envPickerAPI });
  useLayoutEffect(() => {
    const shouldReset = shouldResetGraphQLCache(followed.current, { authToken, envPickerAPI });
    followed.current = { authToken, envPickerAPI };
    if (shouldReset) void graphQLCache.resetStore();
  }, [authToken, envPickerAPI]);

  return null;
}
