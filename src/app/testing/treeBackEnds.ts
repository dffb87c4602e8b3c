import { act, waitFor } from '@testing-library/react-native';

import type { SentOperation } from '@foundation/graphql/testing/createSchemaCheckedClient';

/** What the fake GraphQL back end of a suite has been sent and has answered. */
export type GraphQLTraffic = { sent: SentOperation[]; answered: number };

/**
 * The traffic of the suite's fake back end. One per suite file, created here rather than in the
 * suite, because the mocked module may be required before the suite's own variables exist.
 */
export const graphQLTraffic: GraphQLTraffic = { sent: [], answered: 0 };

/**
 * The GraphQL client module with the app's client answered by a fake checked against the
 * schema: no signed-in user, an empty garage and no tokens. For `jest.mock`, so that a suite
 * through the whole tree sends nothing to an address it did not set up.
 */
export function createFakeGraphQLClientModule(traffic: GraphQLTraffic = graphQLTraffic) {
  const { createSchemaCheckedClient } = jest.requireActual<
    typeof import('@foundation/graphql/testing/createSchemaCheckedClient')
  >('@foundation/graphql/testing/createSchemaCheckedClient');
  return {
    ...jest.requireActual<typeof import('@foundation/graphql/createGraphQLClient')>(
      '@foundation/graphql/createGraphQLClient',
    ),
    createGraphQLClient: () =>
      createSchemaCheckedClient({
        log: traffic,
        rootValue: { currentUser: null, userVehicles: [], callTokens: null },
        shapeReply: (result) => {
          traffic.answered += 1;
          return result;
        },
      }).client,
  };
}

/**
 * Waits until the session's own reads (the signed-in user and the garage) have been sent `times`
 * times in all, and every operation sent so far has been answered and its answer shown.
 */
export async function settleGraphQL(traffic: GraphQLTraffic, times: number) {
  const countOf = (name: string) =>
    traffic.sent.filter(({ operationName }) => operationName === name).length;
  await waitFor(() => {
    expect([countOf('currentUser'), countOf('ExpertsContext_userVehicles')]).toEqual([
      times,
      times,
    ]);
    expect(traffic.answered).toBe(traffic.sent.length);
  });
  // One turn of the event loop: the answers reach the screens through the client's scheduler.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
}
