import { useLayoutEffect, useRef } from 'react';

import { useAuthenticationContext } from '@kit/contexts/authentication';

import { ENVIRONMENT_PICKER_API } from '../environment/apiEnvironment';
import { graphQLCache } from '../graphql/graphQLClientHolder';
import { setRequestSession } from '../rest/requestHeaders';
import { useStorageString } from '../storage/storage';
import { useOnClearAppState } from './useOnClearAppState';

type Followed = { authToken: string | null; envPickerAPI: string | undefined };

/**
 * What the GraphQL cache does when the session or the back end changes: another back end or a
 * new token in place of one (a re-login) runs the watched queries again on an empty cache; a
 * sign-out empties it. A first token finds it empty already, so the queries that the session
 * starts are sent once.
 */
export function getGraphQLCacheChange(was: Followed, now: Followed): 'reset' | 'clear' | null {
  if (was.envPickerAPI !== now.envPickerAPI) return 'reset';
  if (was.authToken === now.authToken || was.authToken === null) return null;
  return now.authToken === null ? 'clear' : 'reset';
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
    const change = getGraphQLCacheChange(followed.current, { authToken, envPickerAPI });
    followed.current = { authToken, envPickerAPI };
    if (change === 'reset') void graphQLCache.resetStore();
    if (change === 'clear') void graphQLCache.clearStore();
  }, [authToken, envPickerAPI]);

  return null;
}
