import { useQuery } from '@tanstack/react-query';

import { useAuthenticationContext } from '@kit/contexts/authentication';

import { apiClient } from '@foundation/rest/apiClient';
import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import type { ReplyBody } from '@foundation/store/apiThunk';
import type { SpProfile } from './types';

// Letters, digits, hyphens and underscores: any id the back end hands out, and nothing that could
// leave its path segment.
const USER_ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

/** The user id as one encoded path segment; none when it is not well-formed. */
export const getUserIdPathSegment = (userId: unknown): string | null => {
  const text = typeof userId === 'number' || typeof userId === 'string' ? String(userId) : '';
  return USER_ID_PATTERN.test(text) ? encodeURIComponent(text) : null;
};

/** What the read fails with, before anything is sent, for an id that cannot stand in a path. */
export class MalformedUserIdError extends Error {
  constructor() {
    super('The user id is not well-formed');
    this.name = 'MalformedUserIdError';
  }
}

export const generateGetExpertProfile = (userId: unknown) => async (): Promise<SpProfile> => {
  const segment = getUserIdPathSegment(userId);
  if (segment === null) throw new MalformedUserIdError();
  const reply = await apiClient.get<ReplyBody<SpProfile>>(`v1/user/${segment}/sp/profile/`);
  return reply.data.result;
};

/** The signed-in Expert's own profile, kept for the whole run; read once a user id is known. */
export function useExpertProfile() {
  const { userId } = useAuthenticationContext();
  return useQuery({
    queryKey: getQueryKey(QUERIES.EXPERT_PROFILE, userId),
    queryFn: generateGetExpertProfile(userId),
    // A malformed id never reaches the path: the read stays off.
    enabled: getUserIdPathSegment(userId) !== null,
    gcTime: Infinity,
  });
}
