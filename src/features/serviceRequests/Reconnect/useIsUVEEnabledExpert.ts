/*
 * Wraps the used-vehicle evaluation read in a query whose key is built from the Expert's id, so a
 * change of Expert asks for a different entry.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import type { ExpertId } from '@domain/serviceRequests/CreateIssueProvider';
import { generateIsUVEEnabledExpert, type IsUVEEnabledExpert } from './generateIsUVEEnabledExpert';

export const QUERY = QUERIES.IS_UVE_ENABLED_EXPERT;

type Options = Omit<UseQueryOptions<IsUVEEnabledExpert>, 'queryKey' | 'queryFn'>;

/** Whether the Expert does used-vehicle evaluations; read once the Expert is known. */
export function useIsUVEEnabledExpert({
  expertId,
  ...options
}: Options & { expertId: ExpertId | null | undefined }) {
  // The caller's options are spread last, so an enabled value passed in replaces the id check
  // instead of adding to it.
  return useQuery({
    queryKey: getQueryKey(QUERY, expertId),
    queryFn: generateIsUVEEnabledExpert({ expertId }),
    enabled: expertId != null && expertId !== '',
    ...options,
  });
}
