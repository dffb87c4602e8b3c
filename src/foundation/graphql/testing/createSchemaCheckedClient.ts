import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act } from '@testing-library/react-native';
import { buildSchema, graphql, print, type FormattedExecutionResult } from 'graphql';
import { Observable } from 'rxjs';

// The stand-in's one SDL: every document a test sends is checked against it, variables included.
const SCHEMA = buildSchema(
  readFileSync(path.join(__dirname, '../../../../server/schema.graphql'), 'utf8'),
);

export type SentOperation = { operationName: string; variables: Record<string, unknown> };

type Options = {
  /** Where each operation is written down as it is sent; a test may empty it. */
  log: { sent: SentOperation[] };
  /** The fake back end's answers, by root field. */
  rootValue: Record<string, unknown>;
  /** A failure given in place of any reply, as a lost connection: nothing runs. */
  getNetworkFailure?: (operationName: string) => Error | undefined;
  /** Changes a reply once it has run. */
  shapeReply?: (result: FormattedExecutionResult) => FormattedExecutionResult;
};

/**
 * A GraphQL client whose back end is a fake executed against the stand-in's schema, with replies
 * that a test can hold back (`hold`, then `release`) and let arrive under fake timers (`settle`).
 */
export function createSchemaCheckedClient({
  log,
  rootValue,
  getNetworkFailure = () => undefined,
  shapeReply = (result) => result,
}: Options) {
  let gate = Promise.resolve();
  let release: () => void = () => undefined;

  const link = new ApolloLink(
    (operation) =>
      new Observable<FormattedExecutionResult>((observer) => {
        const operationName = operation.operationName ?? '';
        log.sent.push({ operationName, variables: operation.variables });
        void gate.then(async () => {
          const failure = getNetworkFailure(operationName);
          if (failure) {
            observer.error(failure);
            return;
          }
          const result = await graphql({
            schema: SCHEMA,
            source: print(operation.query),
            rootValue,
            variableValues: operation.variables,
          });
          observer.next(shapeReply(result));
          observer.complete();
        });
      }),
  );

  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    defaultOptions: {
      mutate: { errorPolicy: 'all' },
      query: { errorPolicy: 'all' },
      watchQuery: { errorPolicy: 'all' },
    },
  });

  return {
    client,
    hold() {
      gate = new Promise((resolve) => {
        release = () => {
          gate = Promise.resolve();
          resolve();
        };
      });
    },
    release: () => release(),
    sentNames: () => log.sent.map(({ operationName }) => operationName),
    /** Lets every reply that is not held arrive and render. */
    settle: () => act(() => jest.advanceTimersByTimeAsync(100)),
  };
}

/**
 * The GraphQL client module with every client the app makes served by the fake above, for
 * `jest.mock('@foundation/graphql/createGraphQLClient', () => …)`. The options are read as each
 * client is made: a mock's factory runs before the suite's own constants are set.
 */
export function getSchemaCheckedClientModule(getOptions: () => Options) {
  return {
    ...jest.requireActual<object>('../createGraphQLClient'),
    createGraphQLClient: () => createSchemaCheckedClient(getOptions()).client,
  };
}
