import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { apiClient } from '@foundation/rest/apiClient';
import type { ReplyBody } from '@foundation/store/apiThunk';
import type { SetupIntentReply } from './types';

export const SETUP_INTENT_PATH = 'v1/user_payment_method/setup_intent/';

/** A new setup intent for the signed-in user; its key is the card sheet's client secret. */
export async function createSetupIntent(): Promise<SetupIntentReply> {
  const reply = await apiClient.post<ReplyBody<SetupIntentReply>>(SETUP_INTENT_PATH, {});
  return reply.data.result;
}

export type CreateSetupIntentOptions = Omit<
  UseMutationOptions<SetupIntentReply, unknown, void>,
  'mutationFn'
>;

/** Requests a setup intent; the caller's handlers pass through. */
export function useCreateSetupIntent(options: CreateSetupIntentOptions = {}) {
  return useMutation({ mutationFn: createSetupIntent, ...options });
}
