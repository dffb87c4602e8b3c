import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { create } from 'axios';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { DEFAULT_API_KEYS } from '../../server/src/settings';
import { assertNoRefusedRequests } from '../networkGuard';
import { standInForSuite } from '../standInForSuite';

// A server nobody opened for the tests, as `npm start` is on 127.0.0.1:4000 beside a test run.
let received: string[] = [];
const bystander: Server = createServer((request, response) => {
  received.push(`${request.method} ${request.url}`);
  response.writeHead(401, { 'Content-Type': 'application/json' }).end('{"msg":"UNAUTHORIZED"}');
});
let bystanderUrl = '';

beforeAll(async () => {
  await new Promise<void>((resolve) => bystander.listen(0, '127.0.0.1', resolve));
  bystanderUrl = `http://127.0.0.1:${(bystander.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => bystander.close(resolve)));
beforeEach(() => {
  received = [];
});

async function getRejection(request: () => Promise<unknown>): Promise<Error> {
  try {
    await request();
  } catch (error) {
    return error as Error;
  }
  throw new Error('The request was expected to be refused.');
}

describe('a request that nothing in the test answers', () => {
  it.each([
    ['fetch with an address', () => fetch(`${bystanderUrl}/api/app/v1/user/?page=2`), 'GET'],
    [
      'fetch with a request',
      () => fetch(new Request(`${bystanderUrl}/api/app/v1/user/?page=2`, { method: 'PUT' })),
      'PUT',
    ],
    [
      'the app’s HTTP client',
      () => create({ baseURL: `${bystanderUrl}/api/app/` }).post('v1/user/?page=2', {}),
      'POST',
    ],
  ])('is refused before it leaves, naming its method and path (%s)', async (_, send, method) => {
    const refusal = await getRejection(send);
    expect(refusal.message).toContain(`${method} /api/app/v1/user/?page=2`);
    expect(received).toEqual([]);
    // The test it came from fails after it ends, even when the code swallowed the refusal.
    expect(assertNoRefusedRequests).toThrow(
      `${method} /api/app/v1/user/?page=2 (to ${bystanderUrl})`,
    );
    expect(assertNoRefusedRequests).not.toThrow();
  });

  it('names the GraphQL operation it carries', async () => {
    const body = JSON.stringify({ operationName: 'GetUserVehicles', query: '{ userVehicles }' });
    await getRejection(() =>
      fetch(`${bystanderUrl}/api/app/v2/graphql/`, { method: 'POST', body }),
    );
    expect(assertNoRefusedRequests).toThrow('POST /api/app/v2/graphql/ (GraphQL GetUserVehicles)');
    expect(received).toEqual([]);
  });
});

describe('requests a test did set up', () => {
  const standIn = standInForSuite();
  const fake = setupServer(
    http.get('http://back-end.test/api/app/v1/faked/', () => HttpResponse.json({ isFake: true })),
  );
  beforeAll(() => fake.listen({ onUnhandledRequest: 'bypass' }));
  afterAll(() => fake.close());

  it('reach the suite’s own stand-in', async () => {
    const response = await fetch(`${standIn.baseUrl}v1/application_config/`, {
      headers: { 'X-API-KEY': DEFAULT_API_KEYS[0] },
    });
    // The stand-in itself answers: the app's key, but no session.
    expect(response.status).toBe(401);
  });

  it('are answered by a fake, and one it does not know is still refused', async () => {
    const faked = await fetch('http://back-end.test/api/app/v1/faked/');
    expect(await faked.json()).toEqual({ isFake: true });
    const refusal = await getRejection(() => fetch(`${bystanderUrl}/api/app/v1/unknown/`));
    expect(refusal.message).toContain('GET /api/app/v1/unknown/');
    expect(assertNoRefusedRequests).toThrow('GET /api/app/v1/unknown/');
    expect(received).toEqual([]);
  });
});
