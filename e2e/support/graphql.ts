import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { fetchAsAccount } from './standIn';

/** One GraphQL operation that the page sent. */
export type SentOperation = { operationName: string; variables: Record<string, unknown> };

type GraphQLBody = { operationName?: string; variables?: Record<string, unknown> };

/** Records, in order, every named GraphQL operation that the page sends from now on. */
export function recordGraphQLOperations(page: Page): SentOperation[] {
  const sent: SentOperation[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/v2/graphql/') || request.method() !== 'POST') return;
    const { operationName, variables = {} } = request.postDataJSON() as GraphQLBody;
    if (operationName) sent.push({ operationName, variables });
  });
  return sent;
}

/** The names of the operations sent after the first `operationName` was. */
export function getOperationsAfter(sent: readonly SentOperation[], operationName: string) {
  const index = sent.findIndex((operation) => operation.operationName === operationName);
  assert.notEqual(index, -1, `${operationName} was sent`);
  return sent.slice(index + 1).map((operation) => operation.operationName);
}

/** Asks the stand-in's GraphQL endpoint directly, as the holder of `token`; answers `data`. */
export async function queryStandIn<Data>(
  standInUrl: string,
  token: string,
  query: string,
): Promise<Data> {
  const reply = await fetchAsAccount(standInUrl, token, 'v2/graphql/', {
    method: 'POST',
    body: JSON.stringify({ query }),
  });
  const { data, errors } = (await reply.json()) as { data: Data; errors?: unknown };
  assert.equal(errors, undefined);
  return data;
}
