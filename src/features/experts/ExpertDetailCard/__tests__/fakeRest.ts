import { apiClient } from '@foundation/rest/apiClient';

export type Deferred<T = unknown> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: Error) => void;
};

export function defer<T = unknown>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

/** Gives the reply's `result` for a request, or fails as the back end would. */
export type RestHandler = (body: unknown) => unknown;
export type RestRoutes = Record<string, RestHandler>;
export type RestCall = { method: string; path: string; body: unknown };

/**
 * Stands in for the REST back end: a request "METHOD path" is answered by that route's handler
 * (its value, or what its promise settles to, as the reply's `result`); any other request fails.
 * The routes are read at request time, so a test may swap one.
 */
export function fakeRest(routes: RestRoutes) {
  const calls: RestCall[] = [];
  const answer = async (method: string, path: string, body?: unknown) => {
    calls.push({ method, path, body });
    const handler = routes[`${method} ${path}`];
    if (!handler) throw new Error(`No route for ${method} ${path}`);
    return { data: { result: await handler(body) } };
  };
  const spies = [
    jest.spyOn(apiClient, 'get').mockImplementation((path) => answer('GET', path) as never),
    jest
      .spyOn(apiClient, 'post')
      .mockImplementation((path, body) => answer('POST', path, body) as never),
    jest
      .spyOn(apiClient, 'put')
      .mockImplementation((path, body) => answer('PUT', path, body) as never),
  ];
  return { calls, restore: () => spies.forEach((spy) => spy.mockRestore()) };
}
