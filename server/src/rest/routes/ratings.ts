/*
 * Serves an Expert's average rating to a signed-in caller, by finding the store's listing whose
 * provider has the id in the path.
 */
import { ApiError } from '../../http/apiError';
import { success } from '../../http/envelope';
import { requireAccount } from '../../http/session';
import { restPath, type RouteModule } from '../deps';

// An Expert's average rating, read by the Expert's home header.
export const registerRatings: RouteModule = (app, { store, sessions }) => {
  app.get<{ Params: { userId: string } }>(
    restPath('v1/rating/average/sp/:userId'),
    async (request) => {
      requireAccount(sessions, request.headers.authorization);
      // Ids are compared as text, so "07" in the path does not match an id of 7.
      const listing = store.experts.find(
        ({ provider }) => String(provider.user_id) === request.params.userId,
      );
      if (listing === undefined) throw new ApiError(404, 'Expert not found');
      return success({ avg_sp_rating: listing.provider.avg_rating });
    },
  );
};
