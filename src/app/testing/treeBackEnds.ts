import type { SentOperation } from '@foundation/graphql/testing/createSchemaCheckedClient';

/**
 * The GraphQL client module with the app's client answered by a fake checked against the
 * schema: no signed-in user, an empty garage and no tokens. For `jest.mock`, so that a suite
 * through the whole tree sends nothing to an address it did not set up.
 */
export function createFakeGraphQLClientModule(log: { sent: SentOperation[] } = { sent: [] }) {
  const { createSchemaCheckedClient } = jest.requireActual<
    typeof import('@foundation/graphql/testing/createSchemaCheckedClient')
  >('@foundation/graphql/testing/createSchemaCheckedClient');
  return {
    ...jest.requireActual<typeof import('@foundation/graphql/createGraphQLClient')>(
      '@foundation/graphql/createGraphQLClient',
    ),
    createGraphQLClient: () =>
      createSchemaCheckedClient({
        log,
        rootValue: { currentUser: null, userVehicles: [], callTokens: null },
      }).client,
  };
}
