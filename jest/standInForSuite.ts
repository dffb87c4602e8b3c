import type { AddressInfo } from 'node:net';

import { buildServer, type BuildServerOptions } from '../server/src/app';
import { closeOrigin, openOrigin } from './networkGuard';

/** The running stand-in of a suite; read its fields once the suite's `beforeAll` has run. */
export type SuiteStandIn = { baseUrl: string; origin: string };

/**
 * Starts a fresh stand-in (seeded data unless `options` give a store) on a free loopback port
 * before the suite's tests, and stops it after them.
 */
export function standInForSuite(options: BuildServerOptions = {}): SuiteStandIn {
  const standIn: SuiteStandIn = { baseUrl: '', origin: '' };
  let close: () => Promise<unknown> = async () => undefined;

  beforeAll(async () => {
    const server = buildServer({ log: () => undefined, ...options });
    await server.listen({ host: '127.0.0.1', port: 0 });
    const { port } = server.server.address() as AddressInfo;
    standIn.origin = `http://127.0.0.1:${port}`;
    standIn.baseUrl = `${standIn.origin}/api/app/`;
    openOrigin(standIn.origin);
    close = async () => {
      closeOrigin(standIn.origin);
      await server.close();
    };
  });

  afterAll(() => close());

  return standIn;
}
