import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { apiClient } from '@foundation/rest/apiClient';
import type { ReplyBody } from '@foundation/store/apiThunk';
import type { ExpertDetails } from '../profileDraft';

export const EXPERT_PROFILE_PATH = 'v1/user/sp/profile/';

export type ExpertProfileVariables = { expertDetails: ExpertDetails };

type ExpertProfileOptions = Omit<
  UseMutationOptions<unknown, unknown, ExpertProfileVariables>,
  'mutationFn'
>;

/** Sends a first Expert profile: the draft as it stands is the body. */
export async function createExpert({ expertDetails }: ExpertProfileVariables): Promise<unknown> {
  const reply = await apiClient.post<ReplyBody<unknown>>(EXPERT_PROFILE_PATH, expertDetails);
  return reply.data.result;
}

/** Replaces the Expert's profile with the draft. */
export async function updateExpert({ expertDetails }: ExpertProfileVariables): Promise<unknown> {
  const reply = await apiClient.put<ReplyBody<unknown>>(EXPERT_PROFILE_PATH, expertDetails);
  return reply.data.result;
}

// Neither touches a cache entry: the own profile is read again when a screen next uses it.
export function useCreateExpert(options: ExpertProfileOptions = {}) {
  return useMutation({ mutationFn: createExpert, ...options });
}

export function useUpdateExpert(options: ExpertProfileOptions = {}) {
  return useMutation({ mutationFn: updateExpert, ...options });
}
