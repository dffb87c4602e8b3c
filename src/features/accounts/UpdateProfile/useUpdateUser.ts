/*
 * Sends the changed user to the server and brings the cached user into step without a fetch.
 * `useUpdateUser` wraps that request function in a mutation, to which callers add their callbacks
 * through the options. The cache is written before the mutation resolves, so `onSuccess` already
 * finds the new fields there.
 */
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
import type { UpdateUserVariables } from './types';

export const UPDATE_USER_PATH = 'v1/user/';

/** Sends the update; once it succeeded, the cached user carries the sent fields over its old ones. */
export const generateUpdateUser =
  ({ queryClient }: { queryClient: QueryClient }) =>
  async ({ user }: UpdateUserVariables): Promise<unknown> => {
    // A failed request throws here, so the cache write below is skipped.
    const reply = await apiClient.put<ReplyBody<unknown>>(UPDATE_USER_PATH, user);
    queryClient.setQueryData<Record<string, unknown>>(getQueryKey(QUERIES.USER), (entry) => ({
      ...entry,
      ...user,
    }));
    return reply.data.result;
  };

type UpdateUserOptions = Omit<
  UseMutationOptions<unknown, unknown, UpdateUserVariables>,
  'mutationFn'
>;

export function useUpdateUser(options: UpdateUserOptions = {}) {
  const queryClient = useQueryClient();
  const mutationFn = useMemo(() => generateUpdateUser({ queryClient }), [queryClient]);
  return useMutation({ mutationFn, ...options });
}
