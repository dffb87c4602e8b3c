import {
  useMutation,
  useQueryClient,
  type QueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import { apiClient } from '@foundation/rest/apiClient';
import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import type { ReplyBody } from '@foundation/store/apiThunk';

export const EXPERT_MODE_PATH = 'v1/user/expert_mode/';

/** Sends the mode; once the server took it, the cached user carries it (1 or 0) and is read again. */
export const generateToggleExpertMode =
  ({ queryClient }: { queryClient: QueryClient }) =>
  async (expertMode: boolean): Promise<unknown> => {
    const reply = await apiClient.put<ReplyBody<unknown>>(EXPERT_MODE_PATH, {
      expert_mode: expertMode,
    });
    const queryKey = getQueryKey(QUERIES.USER);
    // Only an entry that is there is updated: one made here would have no fetch of its own, and
    // its refetch would fail through every retry before the switch could report back.
    queryClient.setQueryData<Record<string, unknown>>(
      queryKey,
      (entry) => entry && { ...entry, expert_mode: expertMode ? 1 : 0 },
    );
    await queryClient.invalidateQueries({ queryKey, refetchType: 'all' });
    return reply.data.result;
  };

export type ToggleExpertModeOptions = Omit<
  UseMutationOptions<unknown, unknown, boolean>,
  'mutationFn'
>;

export function useToggleExpertMode(options: ToggleExpertModeOptions = {}) {
  const queryClient = useQueryClient();
  const mutationFn = useMemo(() => generateToggleExpertMode({ queryClient }), [queryClient]);
  return useMutation({ mutationFn, ...options });
}
