import { useMutation, useQueryClient, type UseMutationOptions } from '@tanstack/react-query';

import { useQAControlsContext } from '@foundation/contexts/QAControlsContext';
import { generateOnError, generateOnMutate, type FavoriteExpertContext } from './cacheSteps';
import { favoriteExpert, type FavoriteExpertVariables } from './favoriteExpert';

export type FavoriteExpertOptions = Omit<
  UseMutationOptions<unknown, unknown, FavoriteExpertVariables, FavoriteExpertContext>,
  'mutationFn'
>;

/** A favourite change on the experts list on screen; the caller's options replace the built-in ones. */
export function useFavoriteExpert(options: FavoriteExpertOptions = {}) {
  const queryClient = useQueryClient();
  const { includeTestExperts } = useQAControlsContext();
  return useMutation({
    mutationFn: favoriteExpert,
    onMutate: generateOnMutate({ includeTestExperts, queryClient }),
    onError: generateOnError({ includeTestExperts, queryClient }),
    // Sent once: a repeat could land after a later change of the same mark.
    retry: false,
    ...options,
  });
}
