import { act, waitFor } from '@testing-library/react-native';

import type { SentOperation } from '@foundation/graphql/testing/createSchemaCheckedClient';

/** What the fake GraphQL back end of a suite has been sent and has answered. */
export type GraphQLTraffic = { sent: SentOperation[]; answered: number };

export const createGraphQLTraffic = (): GraphQLTraffic => ({ sent: [], answered: 0 });

/**
 * The GraphQL client module with the app's client answered by a fake checked against the
 * schema: no signed-in user, an empty garage and no tokens. For `jest.mock`, so that a suite
 * through the whole tree sends nothing to an address it did not set up.
 */
export function createFakeGraphQLClientModule(traffic: GraphQLTraffic = createGraphQLTraffic()) {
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

/** Waits until every operation sent so far has been answered and its answer shown. */
export async function settleGraphQL(traffic: GraphQLTraffic) {
  await waitFor(() => expect(traffic.answered).toBe(traffic.sent.length));
  await act(() => Promise.resolve());
}
