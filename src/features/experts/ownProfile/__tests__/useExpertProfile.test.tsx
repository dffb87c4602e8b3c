/*
 * Covers the way from the signed-in user's id to the cached profile at three levels: the id check,
 * the request function built on it, and the hook. The authentication hook and the HTTP `get` are
 * replaced, and every render gets its own query client, so no cached profile passes from one test
 * to the next.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiClient } from '@foundation/rest/apiClient';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import {
  generateGetExpertProfile,
  getUserIdPathSegment,
  MalformedUserIdError,
  useExpertProfile,
} from '..';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable like this
 * one only if the name starts with `mock`. The value is read at each hook call, so a test sets it
 * before rendering.
 */
let mockUserId: string | null = null;
jest.mock('@kit/contexts/authentication', () => ({
  ...jest.requireActual('@kit/contexts/authentication'),
  useAuthenticationContext: () => ({ userId: mockUserId }),
}));

const PROFILE = { status: 'available', bio: 'Diesels', skill_ids: [2], yrs_of_exp: 14 };

let get: jest.SpyInstance;
beforeEach(() => {
  mockUserId = null;
  get = jest.spyOn(apiClient, 'get').mockResolvedValue({ data: { result: PROFILE } });
});
afterEach(() => get.mockRestore());

const renderProfile = () => {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, ...renderHook(() => useExpertProfile(), { wrapper }) };
};

describe('getUserIdPathSegment', () => {
  it.each([
    ['201', '201'],
    [201, '201'],
    ['ab_C-9', 'ab_C-9'],
  ])('takes %p as the segment %p', (userId, segment) => {
    expect(getUserIdPathSegment(userId)).toBe(segment);
  });

  // The 65 letters use only characters accepted above, so that case is refused for its length.
  it.each([null, undefined, '', '../201', '201/', '201?x=1', '20 1', 'é', 'a'.repeat(65), {}])(
    'refuses %p',
    (userId) => {
      expect(getUserIdPathSegment(userId)).toBeNull();
    },
  );
});

describe('generateGetExpertProfile', () => {
  it("reads the user's own profile and answers the reply's result", async () => {
    await expect(generateGetExpertProfile('201')()).resolves.toEqual(PROFILE);
    expect(get).toHaveBeenCalledWith('v1/user/201/sp/profile/');
  });

  it('fails before sending anything for a malformed id', async () => {
    // The failure must arrive as a rejected promise; a synchronous throw would escape before
    // `.rejects` could catch it.
    await expect(generateGetExpertProfile('1/../2')()).rejects.toBeInstanceOf(MalformedUserIdError);
    expect(get).not.toHaveBeenCalled();
  });
});

describe('useExpertProfile', () => {
  it('sends no request without a signed-in user id', () => {
    const { result } = renderProfile();
    expect(result.current.fetchStatus).toBe('idle');
    expect(get).not.toHaveBeenCalled();
  });

  it("answers the profile under the user's own cache key", async () => {
    mockUserId = '201';
    const { client, result } = renderProfile();
    await waitFor(() => expect(result.current.data).toEqual(PROFILE));
    // With the id in the key, a different user on the same client gets a separate cache entry.
    expect(client.getQueryData(['getExpertProfile', '201'])).toEqual(PROFILE);
  });
});
