/*
 * Renders a small call screen with the real timer and extension sheet over fake REST and GraphQL
 * back ends, and returns the controls a test needs. The replies come from one mutable backend
 * object that is read at each request, so a test can change them after rendering. A consumed token
 * is added to that object, and the next query of the match details returns it, which is how the
 * call grows longer. The screen publishes its context, flag and sheet handle into seen after each
 * render, and the returned functions read them there. Fake timers must be on before the call, and
 * restore must run after the test.
 */
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  createSchemaCheckedClient,
  type SentOperation,
} from '@foundation/graphql/testing/createSchemaCheckedClient';
import { apiClient } from '@foundation/rest/apiClient';
import {
  createTestQueryClient,
  SessionTestProviders,
} from '@foundation/session/testing/SessionTestProviders';
import {
  installFakeRestAdapter,
  replyError,
  replyResult,
  type FakeReply,
} from '@foundation/store/testing/fakeRestAdapter';
import { UserContext } from '@foundation/user/UserContext';
import type { PaymentPlanType } from '@domain/payments/plans/types';
import { GET_TOKENS } from '@domain/payments/tokens/queries';
import { useTokens } from '@domain/payments/tokens/useTokens';
import { CallEventsContextProvider, useCallEventsContext } from '../../CallEventsContextProvider';
import { GET_MATCH_DETAILS } from '../../CallScreen/queries';
import { CallTimerDataLayer } from '../../CallTimer';
import type { AssociatedToken } from '../../CallTimer/fragments';
import type { ExtendCallSheetHandle } from '../../CallTimer/types';
import { createSimulatedCall } from '../../ParticipantTiles/__tests__/simulatedCall';
import { ExtendCallDrawerDataLayer } from '..';
import { testBatchId } from '@domain/serviceRequests/testing/batchIds';

export const BATCH_ID = testBatchId('B1');
export const SESSION_ID = 'S1';
export const INTENT_ID = 'pi_1';
export const AWARDED_TOKEN_ID = 'UCT2';
/**
 * The plan id in both paths must equal EXTENSION_PLAN's id, or the requests would not match the
 * fake routes.
 */
export const INTENT_PATH = 'v1/payment_plan/P1/intent/';
export const PURCHASE_PATH = 'v1/payment_plan/P1/auth_purchase/';

export const EXTENSION_PLAN: PaymentPlanType = {
  id: 'P1',
  name: 'Call extension',
  description: null,
  callType: 'GENERAL',
  cost: 12.5,
  discountStatus: 'NOT_APPLIED',
  periodicity: null,
  rideShareProviders: [],
  tokenConfigs: [{ id: 'TC1', tokenDuration: 15, gracePeriod: 5 }],
  type: 'TOKEN_BASED',
};

/**
 * The call's starting length: 45 minutes. With both users joined 43 minutes ago, 2 are left.
 */
const FIRST_TOKEN: AssociatedToken = {
  id: 'A1',
  callType: 'GENERAL',
  createdAt: '2024-05-01T10:00:00Z',
  gracePeriod: 5,
  tokenDuration: 45,
  userCallTokenId: 'UCT1',
};

/**
 * The way a consumption fails: "network" gives no answer, "graphql" answers with an error,
 * undefined lets it succeed.
 */
type Failure = 'network' | 'graphql' | undefined;

type Options = {
  isExpertMode?: boolean;
  plans?: PaymentPlanType[];
};

const Stack = createNativeStackNavigator();
/**
 * Gives leaveScreen somewhere to go, so that the call screen loses the focus.
 */
const OtherScreen = () => null;

/**
 * The call screen's part of the extension: the match details, the timer, the dismissed flag and
 * the sheet on one handle, over fake REST and GraphQL back ends and a joined simulated call.
 */
export async function renderExtendCall({
  isExpertMode = false,
  plans = [EXTENSION_PLAN],
}: Options = {}) {
  // The fields are looked up at each request, so assigning a new function or list takes effect
  // from the next one.
  const backend = {
    tokens: [FIRST_TOKEN],
    consumeFailure: (): Failure => undefined,
    intent: (): FakeReply =>
      replyResult({ payment_intent: { id: INTENT_ID, client_secret: 'pi_1_secret' } }),
    // May also be a promise, which is what lets holdPurchase delay the reply.
    purchase: (): FakeReply | Promise<FakeReply> =>
      replyResult({ user_call_token_id: AWARDED_TOKEN_ID }),
  };
  const log = { sent: [] as SentOperation[] };
  const graphql = createSchemaCheckedClient({
    log,
    rootValue: {
      // The input is ignored: each plans query gets the same list, whatever it filters by.
      paymentPlans: () => plans,
      serviceRequestMatchDetails: ({ batchId }: { batchId: string }) => ({
        id: batchId,
        callType: 'GENERAL',
        associatedTokens: backend.tokens,
      }),
      callTokens: () => ({ id: 'C1', callTokens: [] }),
      consumeToken: ({ payload }: { payload: { userCallTokenId: string } }) => {
        // Thrown before the list changes, so a failed consumption does not lengthen the call.
        if (backend.consumeFailure() === 'graphql') throw new Error('No such token');
        // Builds a new list instead of pushing, so FIRST_TOKEN and results already handed out stay
        // as they were. With one token present the new id is "A2", and the lengths add up to 45 +
        // 15 = 60 minutes.
        backend.tokens = [
          ...backend.tokens,
          {
            ...FIRST_TOKEN,
            id: `A${backend.tokens.length + 1}`,
            createdAt: new Date().toISOString(),
            tokenDuration: 15,
            userCallTokenId: payload.userCallTokenId,
          },
        ];
        return { id: 'T2' };
      },
    },
    // Limited to the consumption, so the other operations still get answers while it fails.
    getNetworkFailure: (name) =>
      name === 'CallTimer_consumeToken' && backend.consumeFailure() === 'network'
        ? new Error('Network request failed')
        : undefined,
  });
  const rest = installFakeRestAdapter(apiClient);
  const intentKeys: unknown[] = [];
  // Notes the key before the request is answered, so failed intents are recorded too. A request
  // without the header adds undefined, which keeps the positions in line with the requests.
  const keyRecorder = apiClient.interceptors.request.use((config) => {
    if (config.url === INTENT_PATH) intentKeys.push(config.headers.get('Idempotency-Key'));
    return config;
  });
  // The arrow function looks up backend.intent at each request; passing the function itself would
  // tie the route to the first reply.
  rest.on('POST', INTENT_PATH, () => backend.intent());
  rest.on('POST', PURCHASE_PATH, () => backend.purchase());
  rest.on('GET', 'v1/user_call_token/avail_tokens/', () => replyResult({}));
  const queryClient = createTestQueryClient();
  const call = createSimulatedCall();
  // The simulated call is joined before the first render, so the screen starts inside a running
  // call.
  await call.join();
  const navigation = createNavigationContainerRef();
  const seen: {
    events?: ReturnType<typeof useCallEventsContext>;
    hasIgnoredExtendOffer?: boolean;
    sheet?: ExtendCallSheetHandle | null;
  } = {};

  function CallScreen() {
    const { data, refetch } = useQuery(GET_MATCH_DETAILS, { variables: { batchId: BATCH_ID } });
    // The token counts and the token list that screens on the call's stack show.
    useTokens();
    useQuery(GET_TOKENS);
    const [hasIgnoredExtendOffer, setHasIgnoredExtendOffer] = useState(false);
    const extendCallModalRef = useRef<ExtendCallSheetHandle | null>(null);
    const events = useCallEventsContext();
    // Without a dependency list this runs after each render, and React sets refs before effects,
    // so seen holds the current handle and flag.
    useEffect(() => {
      Object.assign(seen, { events, hasIgnoredExtendOffer, sheet: extendCallModalRef.current });
    });
    const matchDetails = data?.serviceRequestMatchDetails;
    // The timer and the sheet get the same ref and flag, so one can present what the other
    // renders, and a dismissal reaches both.
    const offer = { extendCallModalRef, hasIgnoredExtendOffer, setHasIgnoredExtendOffer };
    return (
      <>
        <CallTimerDataLayer
          {...offer}
          batchId={BATCH_ID}
          logAndCleanUpSession={jest.fn()}
          matchDetails={matchDetails}
          navigateToFeedback={jest.fn()}
          refetchMatchDetails={refetch}
          sessionId={SESSION_ID}
        />
        <ExtendCallDrawerDataLayer
          {...offer}
          batchId={BATCH_ID}
          matchDetails={matchDetails}
          sessionId={SESSION_ID}
        />
      </>
    );
  }

  const user = { id: 'U1', expertMode: isExpertMode };
  render(
    <SafeAreaProvider>
      <SessionTestProviders queryClient={queryClient}>
        <ApolloProvider client={graphql.client}>
          <UserContext.Provider value={{ user, isFetching: false, refetch: async () => undefined }}>
            <CallEventsContextProvider>
              <call.wrapper>
                <BottomSheetModalProvider>
                  <NavigationContainer ref={navigation}>
                    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                      <Stack.Screen component={CallScreen} name="video_call_page" />
                      <Stack.Screen component={OtherScreen} name="other_page" />
                    </Stack.Navigator>
                  </NavigationContainer>
                </BottomSheetModalProvider>
              </call.wrapper>
            </CallEventsContextProvider>
          </UserContext.Provider>
        </ApolloProvider>
      </SessionTestProviders>
    </SafeAreaProvider>,
  );

  // The async variant lets promises resolve between timers, so chains of requests finish. With 0
  // ms it runs what is already due and leaves the clock where it is.
  const settle = (milliseconds = 0) => act(() => jest.advanceTimersByTimeAsync(milliseconds));
  // Lets the first queries answer and the effects fill seen before a test uses the controls.
  await settle();
  const events = () => {
    if (!seen.events) throw new Error('the call screen has not rendered');
    return seen.events;
  };

  return {
    backend,
    graphql,
    log,
    queryClient,
    rest,
    /** The Idempotency-Key of each intent asked for, in order. */
    intentKeys,
    settle,
    isOfferIgnored: () => seen.hasIgnoredExtendOffer,
    setBothUsersJoinTime: async (time: number) => {
      // The context keeps the time as a string of milliseconds, which getMinutesRemaining parses
      // back into a number.
      act(() => events().setBothUsersJoinTime(String(time), BATCH_ID));
      await settle();
    },
    /** The sheet's handle as the timer and the call screen's button use it. */
    sheet: () => {
      if (!seen.sheet) throw new Error('the sheet has no handle');
      return seen.sheet;
    },
    leaveScreen: async () => {
      act(() => navigation.navigate('other_page' as never));
      await settle();
    },
    failPurchase: () => {
      // Stays in force for later purchases until the test assigns another reply.
      backend.purchase = () => replyError(500, 'Card declined');
    },
    /** Holds the purchase's reply until the returned release is called. */
    holdPurchase: () => {
      // Taken before the replacement below; looked up later, it would be the holding function
      // itself.
      const answer = backend.purchase;
      let release = () => undefined as void;
      backend.purchase = () =>
        new Promise<FakeReply>((resolve) => {
          release = () => resolve(answer() as FakeReply);
        });
      // Wrapped because release is replaced when the request arrives; returning it directly would
      // hand out the first function, which does nothing.
      return () => release();
    },
    // apiClient is shared between tests, so a recorder or fake adapter left on it would act on the
    // next test's requests.
    restore: () => {
      apiClient.interceptors.request.eject(keyRecorder);
      rest.restore();
    },
  };
}
