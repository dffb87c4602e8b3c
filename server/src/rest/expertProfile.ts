import { SEEDED_ISSUE_CATEGORIES } from '../data/issueCategories';
import type { ServiceProvider } from '../data/types';
import { ApiError } from '../http/apiError';
import { success } from '../http/envelope';
import { requireAccount } from '../http/session';
import { restPath, type RouteModule } from './deps';

// User ids are positive whole numbers, sent as text in the path.
const USER_ID = /^[1-9][0-9]{0,17}$/;

const skillIdsByDescription = new Map(
  SEEDED_ISSUE_CATEGORIES.map(({ id, description }) => [description, id]),
);

// Where each seeded Expert has worked; the list itself does not carry it.
const WORKPLACES: ReadonlyMap<number, { dealership: 0 | 1; independent: 0 | 1 }> = new Map([
  [201, { dealership: 1, independent: 0 }],
  [202, { dealership: 0, independent: 1 }],
  [204, { dealership: 1, independent: 1 }],
]);

// The profile as the Expert wrote it: skills by category id, makes by make id, flags as 1 or 0.
const toSpProfile = (provider: ServiceProvider) => ({
  user_id: provider.user_id,
  status: provider.status,
  bio: provider.about_expert,
  yrs_of_exp: provider.yrs_of_exp,
  ...(WORKPLACES.get(provider.user_id) ?? { dealership: 0, independent: 0 }),
  is_ase_certified: provider.is_ase_certified ? 1 : 0,
  skill_ids: provider.skills.flatMap(({ description }) => {
    const id = skillIdsByDescription.get(description);
    return id === undefined ? [] : [id];
  }),
  vehicle_expertise: { make_ids: provider.makes.map(({ make_id }) => make_id) },
});

// The signed-in Expert's own profile, which prefills the profile steps and the online switch.
export const registerExpertProfile: RouteModule = (app, { store, sessions }) => {
  app.get<{ Params: { userId: string } }>(
    restPath('v1/user/:userId/sp/profile/'),
    async (request) => {
      const account = requireAccount(sessions, request.headers.authorization);
      const { userId } = request.params;
      if (!USER_ID.test(userId)) throw new ApiError(400, 'userId must be a user id');
      if (userId !== account.user.id) {
        throw new ApiError(403, 'An Expert profile can be read only by its owner');
      }
      const listing = store.experts.find(({ provider }) => String(provider.user_id) === userId);
      if (listing === undefined) throw new ApiError(404, 'Expert profile not found');
      return success(toSpProfile(listing.provider));
    },
  );
};
