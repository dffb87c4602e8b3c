import { ApolloProvider } from '@apollo/client/react';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { useAuthenticationContext } from '@kit/contexts/authentication';

import { ENVIRONMENT_PICKER_API } from '../environment/apiEnvironment';
import { noTracking } from '../rest/deviceString';
import { getTrackingInfo } from '../rest/trackingInfo';
import {
  generateOnClearAppState,
  type GraphQLCacheOwner,
} from '../session/generateOnClearAppState';
import { setCurrentGraphQLCache } from '../session/currentGraphQLCache';
import { useStorageString } from '../storage/storage';
import { useAppDispatch } from '../store/store';
import { createGraphQLClient } from './createGraphQLClient';

// The cleared session's GraphQL cache goes with the client that the clearing replaces.
const keepCacheOfReplacedClient: GraphQLCacheOwner = { clearStore: () => Promise.resolve() };

/**
 * Provides the app's one GraphQL client, built anew (with an empty cache) whenever the token, the
 * back-end override or the advertising information changes.
 */
export function GraphQLClientProvider({ children }: { children?: ReactNode }) {
  const { authToken, isAppleLogin, onClear, onShowAppleRefresh } = useAuthenticationContext();
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  const [envPickerAPI] = useStorageString(ENVIRONMENT_PICKER_API);
  const [advertisingInfo, setAdvertisingInfo] = useState(noTracking);

  useEffect(() => {
    let isMounted = true;
    void getTrackingInfo().then((info) => {
      if (isMounted) setAdvertisingInfo(info);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  const onClearAppState = useMemo(
    () =>
      generateOnClearAppState({
        apolloClient: keepCacheOfReplacedClient,
        onClear,
        client,
        dispatch,
      }),
    [onClear, client, dispatch],
  );

  // The Apple flag changes only together with the token, so each client holds its session's flag.
  const apolloClient = useMemo(
    () =>
      createGraphQLClient(
        { authToken, envPickerAPI, advertisingInfo },
        { isAppleLoginRef: { current: isAppleLogin }, onClearAppState, onShowAppleRefresh },
      ),
    [authToken, envPickerAPI, advertisingInfo, isAppleLogin, onClearAppState, onShowAppleRefresh],
  );

  useEffect(() => setCurrentGraphQLCache(apolloClient), [apolloClient]);

  return <ApolloProvider client={apolloClient}>{children}</ApolloProvider>;
}
