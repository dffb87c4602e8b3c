import { createHash } from 'node:crypto';

import type { Page, Request } from 'playwright-core';

/** One request the app sent to the stand-in: a GraphQL operation or a REST call. */
export type StandInRequest = {
  /** `graphql <operation>` or `<METHOD> <path>`, to count by. */
  label: string;
  /**
   * What makes two requests the same query: the label plus a digest of the variables or the query
   * string (a digest, since those may hold a session's values, which results never show).
   */
  identity: string;
};

type GraphQLPayload = { operationName?: unknown; query?: unknown; variables?: unknown };

const getIdentity = (label: string, detail: string): string =>
  `${label} #${createHash('sha256').update(detail).digest('hex').slice(0, 8)}`;

const OPERATION_NAME_PATTERN = /\b(?:query|mutation|subscription)\s+([A-Za-z_]\w*)/;

function getOperationName(payload: GraphQLPayload): string {
  if (typeof payload.operationName === 'string' && payload.operationName !== '') {
    return payload.operationName;
  }
  const named = typeof payload.query === 'string' && OPERATION_NAME_PATTERN.exec(payload.query);
  return named ? named[1] : 'anonymous';
}

function parseGraphQLPayloads(body: string | null): GraphQLPayload[] | null {
  if (!body) return null;
  try {
    const parsed: unknown = JSON.parse(body);
    const payloads = (Array.isArray(parsed) ? parsed : [parsed]) as GraphQLPayload[];
    const isGraphQL = payloads.every(
      (payload) => typeof payload === 'object' && payload !== null && 'query' in payload,
    );
    return isGraphQL && payloads.length > 0 ? payloads : null;
  } catch {
    return null;
  }
}

/**
 * What a request to the stand-in asked for: one entry per GraphQL operation in its body (a batch
 * holds several), else one REST call named by its method and path.
 */
export function describeStandInRequest(
  method: string,
  url: string,
  body: string | null,
): StandInRequest[] {
  const { pathname, search } = new URL(url);
  const payloads = method === 'POST' ? parseGraphQLPayloads(body) : null;
  if (payloads) {
    return payloads.map((payload) => {
      const label = `graphql ${getOperationName(payload)}`;
      return { label, identity: getIdentity(label, JSON.stringify(payload.variables ?? {})) };
    });
  }
  const label = `${method} ${pathname}`;
  return [{ label, identity: getIdentity(label, search) }];
}

/** Every identity sent more than once, with how many times it was sent. */
export function getRepeatedQueries(requests: readonly StandInRequest[]): Record<string, number> {
  const counts = new Map<string, number>();
  for (const { identity } of requests) counts.set(identity, (counts.get(identity) ?? 0) + 1);
  return Object.fromEntries([...counts].filter(([, count]) => count > 1));
}

/** How many requests of each label were sent, by label. */
export function countByLabel(requests: readonly StandInRequest[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const { label } of requests) counts[label] = (counts[label] ?? 0) + 1;
  return counts;
}

/**
 * Records the requests a page sends to the stand-in (as the page sends them: a CORS preflight is
 * the browser's, not the app's, and is not among them) and tracks how many are still open.
 */
export function recordStandInTraffic(page: Page, standInUrl: string) {
  const { origin } = new URL(standInUrl);
  const requests: StandInRequest[] = [];
  const open = new Set<Request>();
  let lastActivityAt = Date.now();
  const isStandIn = (request: Request) => new URL(request.url()).origin === origin;
  const settle = (request: Request) => {
    if (open.delete(request)) lastActivityAt = Date.now();
  };

  page.on('request', (request) => {
    if (!isStandIn(request)) return;
    open.add(request);
    lastActivityAt = Date.now();
    requests.push(...describeStandInRequest(request.method(), request.url(), request.postData()));
  });
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);

  return {
    requests,
    /** Milliseconds since a request to the stand-in last started or ended; 0 while one is open. */
    getQuietMs: () => (open.size > 0 ? 0 : Date.now() - lastActivityAt),
  };
}
