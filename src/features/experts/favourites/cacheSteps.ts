import type { QueryClient } from '@tanstack/react-query';

import { getQueryKey } from '@foundation/serverState/queryKeys';
import type { ExpertId, ServiceProvider } from '@domain/experts/expertsList/types';
import { QUERY } from '@domain/experts/expertsList/useExpertsQuery';
import type { FavoriteExpertVariables } from './favoriteExpert';

/** What the optimistic step hands to the failure step: the list just before its patch. */
export type FavoriteExpertContext = { previousExperts: ServiceProvider[] | undefined };

type ListCache = { includeTestExperts: boolean; queryClient: QueryClient };

// Ids are compared on their text form, whichever form the server gave.
const getIsExpert = (expert: ServiceProvider, userId: ExpertId) =>
  String(expert.user_id) === String(userId);

/** A copy of the list in which only the given Expert carries the given mark. */
export const getWithFavorite = (
  experts: ServiceProvider[],
  userId: ExpertId,
  isFavorite: ServiceProvider['is_favorite'],
): ServiceProvider[] =>
  experts.map((expert) =>
    getIsExpert(expert, userId) ? { ...expert, is_favorite: isFavorite } : expert,
  );

const generateSetFavorite =
  ({ includeTestExperts, queryClient }: ListCache) =>
  (userId: ExpertId, isFavorite: ServiceProvider['is_favorite']) =>
    queryClient.setQueryData<ServiceProvider[]>(
      getQueryKey(QUERY, includeTestExperts),
      (experts) =>
        Array.isArray(experts) ? getWithFavorite(experts, userId, isFavorite) : experts,
    );

/** Shows the new mark at once; a fetch in flight is stopped first so its answer cannot undo it. */
export const generateOnMutate = (cache: ListCache) => {
  const setFavorite = generateSetFavorite(cache);
  return async ({
    isFavorite,
    userId,
  }: FavoriteExpertVariables): Promise<FavoriteExpertContext> => {
    const queryKey = getQueryKey(QUERY, cache.includeTestExperts);
    await cache.queryClient.cancelQueries({ queryKey });
    const previousExperts = cache.queryClient.getQueryData<ServiceProvider[]>(queryKey);
    setFavorite(userId, isFavorite);
    return { previousExperts };
  };
};

/**
 * Puts back only this Expert's earlier mark. Writing the whole snapshot back would also undo the
 * marks other hearts changed since, some of which the server has accepted.
 */
export const generateOnError = (cache: ListCache) => {
  const setFavorite = generateSetFavorite(cache);
  return (
    _error: unknown,
    { userId }: FavoriteExpertVariables,
    context: FavoriteExpertContext | undefined,
  ) => {
    const previous = context?.previousExperts?.find((expert) => getIsExpert(expert, userId));
    if (previous) setFavorite(userId, previous.is_favorite);
  };
};
