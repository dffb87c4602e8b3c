/*
 * Reads the whole skills list through react-query, with a fetcher that unwraps the reply's
 * `result` before it is cached.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@foundation/rest/apiClient';
import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import type { ReplyBody } from '@foundation/store/apiThunk';
import type { SkillsList } from './types';

export const generateGetSkills = () => async (): Promise<SkillsList> => {
  const reply = await apiClient.get<ReplyBody<SkillsList>>('v1/skill/');
  return reply.data.result;
};

/** Every skill an Expert can claim, with the cache's usual lifetime. */
export function useSkills() {
  // The key carries no user id, unlike the expert profile's, so the cached list is shared by
  // whoever is signed in.
  return useQuery({ queryKey: getQueryKey(QUERIES.SKILLS), queryFn: generateGetSkills() });
}
