/*
 * Checks the picture read by itself, with the client's get replaced in each test and put back
 * afterwards.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '@foundation/rest/apiClient';
import { generateGetProfilePicture } from '../generateGetProfilePicture';

afterEach(() => jest.restoreAllMocks());

describe('reading the picture', () => {
  // An empty string and null both mean no picture, so callers have a single value to test for.
  it.each([
    ["b'ABCD'", 'data:image/jpeg;base64,ABCD'],
    ['', null],
    [null, null],
  ])('turns the result %p into %p', async (result, picture) => {
    jest.spyOn(apiClient, 'get').mockResolvedValue({ data: { result } });
    await expect(generateGetProfilePicture()).resolves.toBe(picture);
  });

  it("fails with the reply's own message", async () => {
    jest.spyOn(apiClient, 'get').mockRejectedValue(
      new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
        status: 500,
        statusText: '',
        headers: {},
        config: {} as InternalAxiosRequestConfig,
        data: { error: { msg: 'Picture store unavailable', status: 500 } },
      } as AxiosResponse),
    );
    // The expected text comes from error.msg in the reply's body; the Axios error's own message,
    // "Request failed", must not come through.
    await expect(generateGetProfilePicture()).rejects.toThrow('Picture store unavailable');
  });
});
