/**
 * Keeps every test off the network it did not set up. A request goes out only to an origin a test
 * opened for it (its suite's stand-in); one that no fake answers first (msw, a mocked client)
 * and that goes elsewhere is refused, and the test it came from fails naming its method and path.
 * Without this, the app's clients fall back to the local stand-in's address, and a test would talk
 * to whatever happens to listen there on the machine.
 */

type Fetch = typeof globalThis.fetch;

// Kept on the global object, so a suite that resets its modules still shares the one guard.
type GuardState = { openOrigins: Set<string>; refusals: string[] };
const GUARD_STATE = Symbol.for('mekora.jest.networkGuard');
const globalWithGuard = globalThis as typeof globalThis & { [GUARD_STATE]?: GuardState };
const { openOrigins, refusals } = (globalWithGuard[GUARD_STATE] ??= {
  openOrigins: new Set(),
  refusals: [],
});

/** Lets requests reach `origin` (a suite's own server) until `closeOrigin` is called. */
export function openOrigin(origin: string): void {
  openOrigins.add(new URL(origin).origin);
}

export function closeOrigin(origin: string): void {
  openOrigins.delete(new URL(origin).origin);
}

/** A GraphQL request's operation name, when its body is a text that names one. */
function readOperationName(body: unknown): string | undefined {
  if (typeof body !== 'string') return undefined;
  try {
    const { operationName } = JSON.parse(body) as { operationName?: unknown };
    return typeof operationName === 'string' ? operationName : undefined;
  } catch {
    return undefined;
  }
}

function describeRequest(input: Parameters<Fetch>[0], init: Parameters<Fetch>[1]) {
  // A Request carries its own URL and method; a string or URL is the address itself.
  const request = typeof input === 'object' && !(input instanceof URL) ? input : undefined;
  const url = new URL(request ? request.url : String(input));
  const method = (init?.method ?? request?.method ?? 'GET').toUpperCase();
  return { url, method, operationName: readOperationName(init?.body) };
}

/** The refusal text: what a test author needs to give the request a fake. */
export function getRefusalMessage(method: string, url: URL, operationName?: string): string {
  const operation = operationName === undefined ? '' : ` (GraphQL ${operationName})`;
  return (
    `${method} ${url.pathname}${url.search}${operation} (to ${url.origin}): no fake and no ` +
    'suite stand-in answers this request'
  );
}

/** Wraps the global fetch; the wrapper goes under any fake a test installs later (msw). */
export function installNetworkGuard(): void {
  const realFetch: Fetch = globalThis.fetch;
  const guardedFetch: Fetch = (input, init) => {
    const { url, method, operationName } = describeRequest(input, init);
    if (openOrigins.has(url.origin)) return realFetch(input, init);
    const message = getRefusalMessage(method, url, operationName);
    refusals.push(message);
    return Promise.reject(new TypeError(message));
  };
  globalThis.fetch = guardedFetch;
}

/**
 * Throws if a request was refused since the last call: run after each test (and after the last
 * one), so a refused request fails the test even when the code under test swallowed the error.
 */
export function assertNoRefusedRequests(): void {
  if (refusals.length === 0) return;
  const messages = refusals.splice(0);
  throw new Error(
    'A test reached for the network. Answer its requests with msw, or start a stand-in for the ' +
      `suite (jest/standInForSuite) and point the client at it:\n${messages.join('\n')}`,
  );
}
