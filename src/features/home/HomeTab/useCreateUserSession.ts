import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { apiClient } from '@foundation/rest/apiClient';
import type { ReplyBody } from '@foundation/store/apiThunk';

export const USER_SESSION_PATH = 'v1/session/';

/** Opens a user session on the back end; the body is an empty record. */
export const createUserSession = async (): Promise<unknown> => {
  const reply = await apiClient.post<ReplyBody<unknown>>(USER_SESSION_PATH, {});
  return reply.data.result;
};

export type CreateUserSessionOptions = Omit<
  UseMutationOptions<unknown, unknown, void>,
  'mutationFn'
>;

export function useCreateUserSession(options: CreateUserSessionOptions = {}) {
  return useMutation({ mutationFn: createUserSession, ...options });
}
