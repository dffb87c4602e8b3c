import { ApolloProvider, useQuery } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createSchemaCheckedClient } from '@foundation/graphql/testing/createSchemaCheckedClient';
import { Routes } from '@foundation/navigation/Routes';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import {
  createTestQueryClient,
  storeSession,
} from '@foundation/session/testing/SessionTestProviders';
import {
  createFakeBackend,
  openScreen,
  settle,
  SignedInTestProviders,
  TestScreenStack,
} from '@foundation/session/testing/signedInScreens';
import { replyError, replyResult, type FakeReply } from '@foundation/store/testing/fakeRestAdapter';
import type { UserType } from '@foundation/user/types';
import { CALL_SUMMARY } from '../../callSummary';
import { POST_CALL_RECOMMENDATION_PATH } from '../usePostCallNotes';
import { ExpertRecommendationDataLayer, RecommendationDataLayer } from '..';

// A past call's screens for a signed-in user, over a REST back end served from a table and a
// GraphQL back end checked against the stand-in's schema. Saving a recommendation stores it, so
// the next read of the call summary carries it.

export const BATCH_ID = 'b-7';
export const DIYER: UserType = { id: '101', expertMode: false, firstName: 'Maya' };
export const EXPERT: UserType = { id: '201', expertMode: true, firstName: 'Dana' };

type Recommendation = { id: string; textMessage: string; timeOfMessage: string };

export const recommendationRecord = (textMessage: string): Recommendation => ({
  id: 'r-1',
  textMessage,
  timeOfMessage: '2024-03-07T15:30:00Z',
});

export type CallBackendOptions = {
  user?: UserType;
  recommendation?: Recommendation | null;
  /** The call summary's other fields, beside its id and recommendation. */
  summary?: Record<string, unknown>;
  /** Each save's reply in turn; the last one repeats. */
  saveReplies?: ('ok' | 'fail')[];
};

/** What the call history details show of the recommendation, over their own summary query. */
function CallHistoryHost() {
  const { route } = useAppNavigation<typeof Routes.CALL_HISTORY_DETAILS>();
  const { data } = useQuery(CALL_SUMMARY, {
    fetchPolicy: 'cache-and-network',
    variables: { input: { batchId: route.params.batchId } },
  });
  const callSummary = data?.callSummary;
  return callSummary && !callSummary.postCallRecommendation ? (
    <ExpertRecommendationDataLayer callSummary={callSummary} />
  ) : (
    <RecommendationDataLayer callSummary={callSummary} />
  );
}

export async function renderCallScreens({
  user = EXPERT,
  recommendation = null,
  summary = {},
  saveReplies = ['ok'],
  screens = [],
}: CallBackendOptions & { screens?: { name: string; component: ComponentType }[] } = {}) {
  const state = { recommendation, saves: 0 };
  const backend = createFakeBackend();
  backend.on('POST', POST_CALL_RECOMMENDATION_PATH, (): FakeReply => {
    const reply = saveReplies[Math.min(state.saves, saveReplies.length - 1)];
    state.saves += 1;
    if (reply === 'fail') return replyError(500, 'Server error');
    const [last] = backend.rest.sent.slice(-1);
    state.recommendation = recommendationRecord(
      (last.body as { text_message: string }).text_message,
    );
    return replyResult({ status: 'saved' });
  });
  const graphql = createSchemaCheckedClient({
    log: { sent: [] },
    rootValue: {
      callSummary: () => ({
        id: BATCH_ID,
        otherCallUser: { id: '101', firstName: 'Maya', fullName: 'Maya Lee', profilePicture: null },
        ...summary,
        postCallRecommendation: state.recommendation,
      }),
    },
  });
  storeSession({ authToken: 'token-1', userId: user.id });
  render(
    <SignedInTestProviders queryClient={createTestQueryClient()} user={user}>
      <ApolloProvider client={graphql.client}>
        <TestScreenStack
          otherRoutes={[]}
          screens={[{ name: Routes.CALL_HISTORY_DETAILS, component: CallHistoryHost }, ...screens]}
        />
      </ApolloProvider>
    </SignedInTestProviders>,
  );
  await settle();
  await openScreen(Routes.CALL_HISTORY_DETAILS, { batchId: BATCH_ID });
  await settle();
  return {
    /** Holds back the GraphQL replies from now on, until `release`. */
    hold: graphql.hold,
    release: graphql.release,
    /** The bodies of the recommendations sent, oldest first. */
    savedBodies: () =>
      backend.rest.sent
        .filter(({ method, url }) => method === 'POST' && url === POST_CALL_RECOMMENDATION_PATH)
        .map(({ body }) => body),
  };
}
