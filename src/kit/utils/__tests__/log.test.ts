import { ServerError } from '@apollo/client/errors';
import { create } from 'axios';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { getLoggablePath, getLogLine, logMessage, logWarning } from '../log';

const TOKEN = 'secret-session-token';
const API_KEY = 'secret-api-key';
const CODE = '493817';

const server = setupServer(
  // A reply that never comes, for the time-out.
  http.get('*/v1/timeout/', () => delay('infinite')),
  http.all('*', () =>
    HttpResponse.json(
      { error: { msg: 'UNAUTHORIZED', status: 401 }, token: TOKEN },
      { status: 401 },
    ),
  ),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => jest.restoreAllMocks());

const client = create({
  baseURL: 'http://back-end.test/api/app/',
  headers: { Authorization: `Bearer ${TOKEN}`, 'X-API-KEY': API_KEY },
});

async function getRejection(request: () => Promise<unknown>): Promise<unknown> {
  try {
    await request();
  } catch (error) {
    return error;
  }
  throw new Error('The request was expected to fail.');
}

function getGraphQLServerError(): ServerError {
  const response = new Response(JSON.stringify({ message: 'UNAUTHORIZED', token: TOKEN }), {
    status: 401,
  });
  Object.defineProperty(response, 'url', {
    value: `http://back-end.test/api/app/v2/graphql/?key=${API_KEY}`,
  });
  return new ServerError('Response not successful: Received status code 401', {
    response,
    bodyText: JSON.stringify({ token: TOKEN }),
  });
}

describe('getLogLine', () => {
  it('keeps only method, path, status and message of a failed REST request', async () => {
    const error = await getRejection(() =>
      client.post(`v1/otp/verify/?code=${CODE}#${TOKEN}`, { code: CODE }),
    );
    const line = getLogLine('Request failed:', error);
    expect(line).toBe(
      'Request failed: POST v1/otp/verify/ (status 401): Request failed with status code 401',
    );
  });

  it('names a REST request that got no reply by its method and path', async () => {
    const error = await getRejection(() => client.get('v1/timeout/', { timeout: 1 }));
    expect(getLogLine('Request failed:', error)).toBe(
      'Request failed: GET v1/timeout/: timeout of 1ms exceeded',
    );
  });

  it('keeps only path, status and message of a failed GraphQL request', () => {
    expect(getLogLine('GraphQL failed:', getGraphQLServerError())).toBe(
      'GraphQL failed: /api/app/v2/graphql/ (status 401): Response not successful: Received status code 401',
    );
  });

  it.each<[string, unknown, string]>([
    ['an error', new TypeError('bad input'), 'Failed: TypeError: bad input'],
    ['an error without a message', new Error(), 'Failed: Error: no message'],
    [
      'a record with a message',
      { name: 'Refusal', message: 'no', detail: TOKEN },
      'Failed: Refusal: no',
    ],
    ['a record without one', { detail: TOKEN }, 'Failed: no message'],
    ['a text', 'offline', 'Failed: offline'],
    ['null', null, 'Failed: null'],
    [
      'a status-carrying failure',
      { status: 500, url: `https://x.test/v1/a?token=${TOKEN}`, headers: { TOKEN } },
      'Failed: /v1/a (status 500): no message',
    ],
    [
      'a request without anything known',
      { request: { TOKEN } },
      'Failed: HTTP request: no message',
    ],
  ])('of %s keeps only the plain fields', (_, error, line) => {
    expect(getLogLine('Failed:', error)).toBe(line);
  });

  it('is the message alone without a failure', () => {
    expect(getLogLine('[Iterable] logged out')).toBe('[Iterable] logged out');
  });
});

describe('getLoggablePath', () => {
  it.each([
    ['v1/user/?code=1', 'v1/user/'],
    ['https://user:pass@host.test/api/app/v1/a#frag', '/api/app/v1/a'],
    ['https://host.test', '/'],
    ['/v1/a', '/v1/a'],
  ])('%s gives %s', (url, path) => {
    expect(getLoggablePath(url)).toBe(path);
  });
});

describe('logMessage and logWarning', () => {
  it('write one line, never the error object', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = await getRejection(() => client.get(`v1/config/?code=${CODE}`));

    logMessage('Fetch failed:', error);
    logWarning('Fetch failed:', error);

    const written = [...log.mock.calls, ...warn.mock.calls];
    expect(written).toEqual([
      ['Fetch failed: GET v1/config/ (status 401): Request failed with status code 401'],
      ['Fetch failed: GET v1/config/ (status 401): Request failed with status code 401'],
    ]);
    expect(JSON.stringify(written)).not.toMatch(new RegExp(`${TOKEN}|${API_KEY}|${CODE}`));
  });
});
