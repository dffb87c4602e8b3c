import type { AddressInfo } from 'node:net';

import { buildServer } from '../../server/src/app';

/** The port the browser-test web build is exported against (see scripts/browser-tests.mjs). */
export const BROWSER_TEST_STAND_IN_PORT = Number(process.env.BROWSER_TEST_STAND_IN_PORT ?? 4100);

/** A stand-in that lets the pages of `allowedOrigins` (the served web builds) call it. */
export async function startStandIn(allowedOrigins: readonly string[]) {
  const server = buildServer({ log: () => undefined, allowedOrigins });
  await server.listen({ host: '127.0.0.1', port: BROWSER_TEST_STAND_IN_PORT });
  const { port } = server.server.address() as AddressInfo;
  return { server, url: `http://127.0.0.1:${port}/api/app/` };
}
