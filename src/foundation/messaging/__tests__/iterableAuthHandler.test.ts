/*
 * Checks what the auth handler does when its token request fails: it logs one line made of the
 * method, path, status and message, and rejects with the error it was given. The failure is built
 * with the token in both its request headers and its reply body, so a leak from either would show.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { generateIterableAuthHandler } from '../iterableConfig';

const TOKEN = 'secret-session-token';

function getFailedTokenRequest(): AxiosError {
  const config: InternalAxiosRequestConfig = {
    method: 'get',
    url: 'v1/user/iterable/token/',
    headers: new AxiosHeaders({ Authorization: `Bearer ${TOKEN}`, 'X-API-KEY': 'secret-key' }),
  };
  return new AxiosError(
    'Request failed with status code 500',
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status: 500,
      statusText: 'Internal Server Error',
      data: { access_token: TOKEN },
      headers: {},
      config,
    },
  );
}

it('a failed token request is logged by its plain fields and handed on unchanged', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const failure = getFailedTokenRequest();
  const authHandler = generateIterableAuthHandler(() => Promise.reject(failure));

  // `toBe` compares identity, so wrapping or copying the error would fail here.
  await expect(authHandler()).rejects.toBe(failure);

  // Whole argument lists are compared: a second call or an extra argument, such as the error
  // object, fails.
  expect(log.mock.calls).toEqual([
    [
      '[Iterable] authHandler failed to fetch token: GET v1/user/iterable/token/ (status 500): Request failed with status code 500',
    ],
  ]);
  log.mockRestore();
});
