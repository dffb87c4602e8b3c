/*
 * Renders the call timer inside a small call screen for tests, with real navigation, the real
 * call-events provider and a GraphQL client answered by local resolvers. A test calls the render
 * function, then drives the timer through the functions it returns: they set the join or paid
 * time, move the clock or cover the screen, and the mocks show what the timer did. The screen
 * passes its context and its state setter out through a shared object after mounting, so the
 * setters depend on a finished render. The clock is Jest's, so fake timers must be on first.
 */
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  createSchemaCheckedClient,
  type SentOperation,
} from '@foundation/graphql/testing/createSchemaCheckedClient';
import { UserContext } from '@foundation/user/UserContext';
import type { UserType } from '@foundation/user/types';
import { GET_TOKENS } from '@domain/payments/tokens/queries';
import { CallEventsContextProvider, useCallEventsContext } from '../../CallEventsContextProvider';
import { GET_MATCH_DETAILS } from '../../CallScreen/queries';
import type { AssociatedToken } from '../fragments';
import { CallTimerDataLayer } from '../index';
import type { ExtendCallSheetHandle } from '../types';
import { testBatchId } from '@domain/serviceRequests/testing/batchIds';

export const BATCH_ID = testBatchId('B1');
export const SESSION_ID = 'S1';

/**
 * With these defaults the call ends 45 minutes (2700000 ms) after the join time, and the offer
 * window opens 5 minutes earlier, at 2400000 ms.
 */
export const associatedToken = (fields: Partial<AssociatedToken> = {}): AssociatedToken => ({
  id: 'A1',
  callType: 'GENERAL',
  createdAt: '2024-05-01T10:00:00Z',
  gracePeriod: 5,
  tokenDuration: 45,
  userCallTokenId: 'UCT1',
  ...fields,
});

type Options = {
  isExpertMode?: boolean;
  tokens?: AssociatedToken[];
  /** The consumption's answer: a GraphQL error or a lost connection instead of a success. */
  consumeFailure?: () => 'graphql' | 'network' | undefined;
};

const Stack = createNativeStackNavigator();

// A change that restarts the ticker runs an update whose answer from the SDK comes a moment later.
const actAndSettle = (change: () => void) =>
  act(async () => {
    change();
    // Advancing by 0 ms brings no minute tick closer, but it flushes pending promises, so the
    // dispatch that follows an awaited SDK answer still lands inside act.
    await jest.advanceTimersByTimeAsync(0);
  });
const OtherScreen = () => null;

/** The call screen's part of the timer: its query, the dismissed flag and the sheet's handle. */
export function renderCallTimer({
  isExpertMode = false,
  tokens = [associatedToken()],
  consumeFailure = () => undefined,
}: Options = {}) {
  // The resolver reads this object at each request, so a test can replace `backend.tokens` and
  // refetch to imitate an extension bought during the call.
  const backend = { tokens };
  const log = { sent: [] as SentOperation[] };
  const fake = createSchemaCheckedClient({
    log,
    rootValue: {
      serviceRequestMatchDetails: ({ batchId }: { batchId: string }) => ({
        id: batchId,
        callType: 'GENERAL',
        associatedTokens: backend.tokens,
      }),
      callTokens: () => ({ id: 'C1', callTokens: [] }),
      // The failure is asked for at each request, so a test can fail one consumption and let the
      // next succeed. A throw here becomes a GraphQL error in an answer that did arrive.
      consumeToken: () => {
        if (consumeFailure() === 'graphql') throw new Error('No token left');
        return { id: 'T1' };
      },
    },
    // Only the consumption can lose its connection; other operations get undefined, so the match
    // details still load in the same test.
    getNetworkFailure: (name) =>
      name === 'CallTimer_consumeToken' && consumeFailure() === 'network'
        ? new Error('Network request failed')
        : undefined,
  });
  const sheet = { present: jest.fn(), close: jest.fn() };
  const logAndCleanUpSession = jest.fn();
  const navigateToFeedback = jest.fn();
  const navigation = createNavigationContainerRef();
  // Hook values exist only inside the component, so it leaves them here for the code outside. Each
  // render call has its own object, which keeps tests apart.
  const seen: {
    events?: ReturnType<typeof useCallEventsContext>;
    setHasIgnoredExtendOffer?: (isIgnored: boolean) => void;
  } = {};

  function CallScreen() {
    const { data, refetch } = useQuery(GET_MATCH_DETAILS, { variables: { batchId: BATCH_ID } });
    // Nothing reads this result. Mounting the query keeps it active, and Apollo refetches by name
    // only queries that are active.
    useQuery(GET_TOKENS);
    const [hasIgnoredExtendOffer, setHasIgnoredExtendOffer] = useState(false);
    const sheetRef = useRef<ExtendCallSheetHandle>(sheet);
    const events = useCallEventsContext();
    // Runs again when the context value changes, so `seen.events` follows the latest committed
    // render.
    useEffect(() => {
      seen.events = events;
      seen.setHasIgnoredExtendOffer = setHasIgnoredExtendOffer;
    }, [events]);
    return (
      <CallTimerDataLayer
        batchId={BATCH_ID}
        extendCallModalRef={sheetRef}
        hasIgnoredExtendOffer={hasIgnoredExtendOffer}
        logAndCleanUpSession={logAndCleanUpSession}
        matchDetails={data?.serviceRequestMatchDetails}
        navigateToFeedback={navigateToFeedback}
        refetchMatchDetails={refetch}
        sessionId={SESSION_ID}
        setHasIgnoredExtendOffer={setHasIgnoredExtendOffer}
      />
    );
  }

  const user: UserType = { id: 'U1', expertMode: isExpertMode };
  const screen = render(
    <SafeAreaProvider>
      <ApolloProvider client={fake.client}>
        <UserContext.Provider value={{ user, isFetching: false, refetch: async () => undefined }}>
          <CallEventsContextProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen component={CallScreen} name="video_call_page" />
                <Stack.Screen component={OtherScreen} name="other_page" />
              </Stack.Navigator>
            </NavigationContainer>
          </CallEventsContextProvider>
        </UserContext.Provider>
      </ApolloProvider>
    </SafeAreaProvider>,
  );

  const events = () => {
    // A call made too early stops with this message instead of a property access on undefined.
    if (!seen.events) throw new Error('the call screen has not rendered');
    return seen.events;
  };

  return {
    ...screen,
    ...fake,
    backend,
    log,
    events,
    logAndCleanUpSession,
    navigateToFeedback,
    sheet,
    refetchMatchDetails: () =>
      act(async () => {
        await fake.client.refetchQueries({ include: [GET_MATCH_DETAILS] });
      }),
    /** Advances the clock by `milliseconds` and lets the replies and updates arrive. */
    advance: (milliseconds: number) => act(() => jest.advanceTimersByTimeAsync(milliseconds)),
    // The context takes times as strings and the timer parses them back as whole numbers, so 60000
    // travels as '60000'.
    setBothUsersJoinTime: (time: number) =>
      actAndSettle(() => events().setBothUsersJoinTime(String(time), BATCH_ID)),
    setCallPaidTime: (time: number) =>
      actAndSettle(() => events().setCallPaidTime(String(time), BATCH_ID)),
    setHasIgnoredExtendOffer: (isIgnored: boolean) =>
      actAndSettle(() => seen.setHasIgnoredExtendOffer?.(isIgnored)),
    /** Covers the call screen with another screen, or returns to it. */
    leaveScreen: () => actAndSettle(() => navigation.navigate('other_page' as never)),
    // A native stack keeps the covered call screen mounted, so going back changes its focus while
    // its timer state lives on.
    returnToScreen: () => actAndSettle(() => navigation.goBack()),
  };
}
