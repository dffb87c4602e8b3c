import type { AddressInfo } from 'node:net';

import { buildServer } from '../../server/src/app';
import { DEFAULT_API_KEYS } from '../../server/src/settings';

/** The port the browser-test web build is exported against (see scripts/browser-tests.mjs). */
export const BROWSER_TEST_STAND_IN_PORT = Number(process.env.BROWSER_TEST_STAND_IN_PORT ?? 4100);

/** A stand-in that lets the pages of `allowedOrigins` (the served web builds) call it. */
export async function startStandIn(allowedOrigins: readonly string[]) {
  const server = buildServer({ log: () => undefined, allowedOrigins });
  await server.listen({ host: '127.0.0.1', port: BROWSER_TEST_STAND_IN_PORT });
  const { port } = server.server.address() as AddressInfo;
  return { server, url: `http://127.0.0.1:${port}/api/app/` };
}

/** A call to the stand-in as the app makes it (its key, the account's token), from the test. */
export function fetchAsAccount(
  standInUrl: string,
  token: string,
  path: string,
  init: RequestInit = {},
): Promise<Response> {
  return fetch(`${standInUrl}${path}`, {
    ...init,
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      'X-API-KEY': DEFAULT_API_KEYS[0],
      ...init.headers,
    },
  });
}
