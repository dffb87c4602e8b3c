/*
 * Sends the sign-out and deletion requests through the shared apiClient and wraps each in a
 * mutation hook; both resolve to the result field of the reply body.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '../rest/apiClient';

export const LOGOUT_PATH = 'v1/user/logout';
export const DELETE_USER_PATH = 'v1/user/delete';

type MutationCallbacks = { onSuccess?: () => void; onError?: (error: unknown) => void };

export async function logout(): Promise<unknown> {
  const reply = await apiClient.put<{ result: unknown }>(LOGOUT_PATH, { is_ban: false });
  return reply.data.result;
}

export async function deleteUser(): Promise<unknown> {
  const reply = await apiClient.put<{ result: unknown }>(DELETE_USER_PATH);
  return reply.data.result;
}

export function useLogout(options: MutationCallbacks = {}) {
  // MutationCallbacks has no mutationFn, so spreading options last adds callbacks without
  // replacing the request.
  return useMutation({ mutationFn: logout, ...options });
}

export function useDeleteUser(options: MutationCallbacks = {}) {
  return useMutation({ mutationFn: deleteUser, ...options });
}
