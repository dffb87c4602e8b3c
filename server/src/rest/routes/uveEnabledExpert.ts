/*
 * Tells a signed-in caller whether an Expert's skills include the used-vehicle one, by looking the
 * Expert up in the store.
 */
import { UVE_SKILL } from '../../data/expertMatching';
import { ApiError } from '../../http/apiError';
import { success } from '../../http/envelope';
import { requireAccount } from '../../http/session';
import { restPath, type RouteModule } from '../deps';
import { readId } from '../input/serviceRequestInput';

type Params = { expertId: string };

// Whether an Expert takes used-vehicle evaluations, for any signed-in caller.
export const registerUveEnabledExpert: RouteModule = (app, { store, sessions }) => {
  app.get<{ Params: Params }>(
    restPath('v1/user/:expertId/skills/is_uve_enabled/'),
    async (request) => {
      requireAccount(sessions, request.headers.authorization);
      const expertId = readId(request.params.expertId, 'expertId');
      // The stored id is turned into text to match what readId returns.
      const expert = store.experts.find(({ provider }) => String(provider.user_id) === expertId);
      if (expert === undefined) throw new ApiError(404, 'No Expert has that id');
      // One skill whose description equals UVE_SKILL exactly is enough; an Expert with no skills
      // gets active false, not an error.
      const active = expert.provider.skills.some(({ description }) => description === UVE_SKILL);
      return success({ active });
    },
  );
};
