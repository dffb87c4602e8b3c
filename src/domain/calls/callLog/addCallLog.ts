import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { apiClient } from '@foundation/rest/apiClient';
import type { ReplyBody } from '@foundation/store/apiThunk';

// The action is one of `ACTIONS`; the leave steps pass it on as text.
export type AddCallLogVariables = { action: string; batchId: string };

/** Every entry is for a video call, whatever the request's call type. */
export async function addCallLog({ action, batchId }: AddCallLogVariables): Promise<unknown> {
  const reply = await apiClient.post<ReplyBody<unknown>>('v1/call_log/', {
    action_type: action,
    batch_id: batchId,
    call_type: 'video',
  });
  return reply.data.result;
}

export type AddCallLogOptions = Omit<
  UseMutationOptions<unknown, unknown, AddCallLogVariables>,
  'mutationFn'
>;

/** Writes one entry of the call log; it invalidates nothing. */
export function useAddCallLog(options: AddCallLogOptions = {}) {
  return useMutation({ mutationFn: addCallLog, ...options });
}
