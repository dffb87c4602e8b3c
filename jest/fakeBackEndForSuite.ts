import { http, HttpResponse, type RequestHandler } from 'msw';
import { setupServer } from 'msw/node';

/**
 * Answers a suite's back-end requests with `handlers` (msw) for all of its tests; a test may add
 * its own with `use`, which end with it. A request none of them answers goes on to the network
 * guard, which refuses it and fails the test naming its method and path.
 */
export function fakeBackEndForSuite(...handlers: RequestHandler[]) {
  const server = setupServer(...handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

/** Fails every request to `path` (an msw pattern) at once, as a lost connection would. */
export const lostConnection = (path: string) => http.all(path, () => HttpResponse.error());
