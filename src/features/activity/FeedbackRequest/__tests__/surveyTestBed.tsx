import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createSchemaCheckedClient } from '@foundation/graphql/testing/createSchemaCheckedClient';
import { Routes } from '@foundation/navigation/Routes';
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
import { replyResult, type FakeReply } from '@foundation/store/testing/fakeRestAdapter';
import type { UserType } from '@foundation/user/types';
import {
  CreateIssueContext,
  defaultCreateIssueContext,
} from '@domain/serviceRequests/CreateIssueProvider';

// The survey's route above the home tab, for a signed-in user, over a REST back end served from
// a table and a GraphQL back end checked against the stand-in's schema.

export const BATCH_ID = 'b-1';

export const DIYER: UserType = {
  id: '101',
  email: 'maya@example.com',
  expertMode: false,
  firstName: 'Maya',
};
export const EXPERT: UserType = { id: '201', expertMode: true, firstName: 'Dana' };

export const CATEGORIES_PATH = 'v1/service_request/feedback/categories/?category=';
export const FEEDBACK_PATH = 'v1/service_request/feedback/submit/';
export const PROMPT_PATH = 'v1/application_config/user_prompt/default/?type=post_call_nps';
export const ANSWER_PATH = 'v1/application_config/user_prompt';
export const END_CALL_PATH = `v1/call_log/end/meeting/${BATCH_ID}/`;

export const reason = (id: number, label: string) => ({ id, label });

export const CALL_QUALITY_GROUPS = {
  Good: [reason(1, 'Clear video'), reason(2, 'Clear audio')],
  Bad: [reason(3, 'Choppy video'), reason(4, 'Echo'), reason(5, 'Dropped call')],
};
export const INTERACTION_GROUPS = {
  '1': [reason(11, 'Rude'), reason(12, 'Unprepared')],
  '2': [reason(21, 'Late'), reason(22, 'Unclear')],
  '4': [reason(41, 'Friendly')],
  '5': [reason(51, 'Knowledgeable'), reason(52, 'Patient')],
};

export type SurveyBackend = {
  /** Each category's reply; a category left out gets no reply (the request fails). */
  categories?: Partial<Record<'Call_Quality' | 'Expert_Interaction', unknown>>;
  /** The prompt list; `null` fails its read. */
  prompts?: unknown[] | null;
  /** The other party as the call summary gives it; `null` for no summary. */
  otherCallUser?: Record<string, unknown> | null;
};

const ok = (): FakeReply => replyResult({});

/** Renders `component` as the survey's route for `user` and opens it for the test's batch. */
export async function renderSurveyRoute(
  component: ComponentType,
  {
    user = DIYER,
    categories = { Call_Quality: CALL_QUALITY_GROUPS, Expert_Interaction: INTERACTION_GROUPS },
    prompts = [{ id: 7, type: 'nps' }],
    otherCallUser = { id: '201', firstName: 'Dana', profilePicture: null },
  }: SurveyBackend & { user?: UserType } = {},
) {
  const backend = createFakeBackend({ support_email: 'help@mekora.test' });
  Object.entries(categories).forEach(([category, groups]) =>
    backend.on('GET', CATEGORIES_PATH + category, () => replyResult(groups)),
  );
  if (prompts !== null) backend.on('GET', PROMPT_PATH, () => replyResult(prompts));
  backend.on('POST', FEEDBACK_PATH, ok);
  backend.on('POST', ANSWER_PATH, () => replyResult([{ id: 70, rating: 4 }]));
  backend.on('DELETE', END_CALL_PATH, ok);

  const graphql = createSchemaCheckedClient({
    log: { sent: [] },
    rootValue: {
      callSummary: () => (otherCallUser === null ? null : { id: BATCH_ID, otherCallUser }),
    },
  });
  const onClear = jest.fn();
  storeSession({ authToken: 'token-1', userId: user.id });
  render(
    <SignedInTestProviders queryClient={createTestQueryClient()} user={user}>
      <ApolloProvider client={graphql.client}>
        <CreateIssueContext.Provider value={{ ...defaultCreateIssueContext, onClear }}>
          <TestScreenStack
            otherRoutes={[]}
            screens={[{ name: Routes.TECHNICIAN_FEEDBACK, component }]}
          />
        </CreateIssueContext.Provider>
      </ApolloProvider>
    </SignedInTestProviders>,
  );
  await settle();
  await openScreen(Routes.TECHNICIAN_FEEDBACK, { batchId: BATCH_ID });
  await settle(100);

  return {
    onClear,
    /** The bodies of the requests sent to `path` with `method`, oldest first. */
    bodies: (method: string, path: string) =>
      backend.rest.sent
        .filter((request) => request.method === method && request.url === path)
        .map(({ body }) => body),
    sentPaths: backend.sentPaths,
    sent: backend.rest.sent,
  };
}
