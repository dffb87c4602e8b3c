import assert from 'node:assert/strict';

import { DEFAULT_OUTBOX_KEY } from '../../server/src/settings';
import type { FaultKind } from '../../server/src/rest/dev/devFaults';

/**
 * A fault for the next `count` calls of `route`: "POST v1/service_request/" (":name" segments
 * stand for any id) or "GRAPHQL <operation name>". A delay holds each call `delayMs`; a 410
 * carries `code` ("APP_VERSION_NOT_SUPPORTED", "USER_DELETE", "USER_BAN" or another).
 */
export type Fault = {
  route: string;
  kind: FaultKind;
  count?: number;
  delayMs?: number;
  code?: string;
};

const faultsUrl = (standInUrl: string) => `${standInUrl}dev/faults/`;

const callControl = async (standInUrl: string, method: 'POST' | 'DELETE', body?: unknown) => {
  const reply = await fetch(faultsUrl(standInUrl), {
    method,
    headers: { 'X-API-KEY': DEFAULT_OUTBOX_KEY, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(reply.status, 200, await reply.clone().text());
};

/** Makes the stand-in fail the next calls of a route as `fault` says. */
export const injectFault = (standInUrl: string, { route, kind, count, delayMs, code }: Fault) =>
  callControl(standInUrl, 'POST', { route, kind, count, delay_ms: delayMs, code });

/** Lifts every fault the stand-in still holds. */
export const clearFaults = (standInUrl: string) => callControl(standInUrl, 'DELETE');
