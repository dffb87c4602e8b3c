/*
 * Returns an Expert's stored profile to the Expert it belongs to, and to nobody else.
 */
import { readSpProfile } from '../../data/expertProfiles';
import { ApiError } from '../../http/apiError';
import { success } from '../../http/envelope';
import { requireAccount } from '../../http/session';
import { restPath, type RouteModule } from '../deps';
import { readUserIdParam } from '../input/expertProfileInput';

// The signed-in Expert's own profile, which prefills the profile steps and the online switch.
export const registerExpertProfile: RouteModule = (app, { store, sessions }) => {
  app.get<{ Params: { userId: string } }>(
    restPath('v1/user/:userId/sp/profile/'),
    async (request) => {
      const account = requireAccount(sessions, request.headers.authorization);
      const userId = readUserIdParam(request.params.userId, 'userId');
      // Compared before the profile is read, so someone else's id gets a 403 whether or not that
      // user has a profile. The 404 below therefore concerns the caller's own missing profile.
      if (userId !== account.user.id) {
        throw new ApiError(403, 'An Expert profile can be read only by its owner');
      }
      const profile = readSpProfile(store, userId);
      if (profile === undefined) throw new ApiError(404, 'Expert profile not found');
      return success(profile);
    },
  );
};
