import {
  useMutation,
  useQueryClient,
  type QueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAuthenticationContext, type UserId } from '@kit/contexts/authentication';

import { apiClient } from '@foundation/rest/apiClient';
import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import type { ReplyBody } from '@foundation/store/apiThunk';
import type { ExpertStatus } from '@domain/experts/expertsList/types';
import type { SpProfile } from '../ownProfile';

export const EXPERT_STATUS_PATH = 'v1/sp_profile/status/';

export type ToggleExpertOnlineStatusVariables = { goToStatus: ExpertStatus };

/**
 * Sends the new status; once the server took it, the cached own profile shows it at once and is
 * then read again, so the switch ends on the server's value. A refusal leaves the cache as it was.
 */
export const generateToggleExpertOnlineStatus =
  ({ queryClient, userId }: { queryClient: QueryClient; userId: UserId | null }) =>
  async ({ goToStatus }: ToggleExpertOnlineStatusVariables): Promise<unknown> => {
    const reply = await apiClient.put<ReplyBody<unknown>>(EXPERT_STATUS_PATH, {
      status: goToStatus,
    });
    const queryKey = getQueryKey(QUERIES.EXPERT_PROFILE, userId);
    queryClient.setQueryData<SpProfile>(queryKey, (profile) => ({
      ...profile,
      status: goToStatus,
    }));
    await queryClient.invalidateQueries({ queryKey, refetchType: 'all' });
    return reply.data.result;
  };

export type ToggleExpertOnlineStatusOptions = Omit<
  UseMutationOptions<unknown, unknown, ToggleExpertOnlineStatusVariables>,
  'mutationFn'
>;

export function useToggleExpertOnlineStatus(options: ToggleExpertOnlineStatusOptions = {}) {
  const queryClient = useQueryClient();
  const { userId } = useAuthenticationContext();
  const mutationFn = useMemo(
    () => generateToggleExpertOnlineStatus({ queryClient, userId }),
    [queryClient, userId],
  );
  return useMutation({ mutationFn, ...options });
}
