import type { ServiceProvider } from '../../../../contract/rest/experts';
import { ApiError } from '../../http/apiError';
import { success } from '../../http/envelope';
import { requireAccount } from '../../http/session';
import { restPath, type RouteModule } from '../deps';
import { readFavoriteExperts } from './favoriteExperts';

const INCLUDE_TEST_EXPERTS = new Map([
  ['true', true],
  ['false', false],
]);

const readIncludeTestExperts = (value: unknown): boolean => {
  const include = typeof value === 'string' ? INCLUDE_TEST_EXPERTS.get(value) : undefined;
  if (include === undefined) throw new ApiError(400, 'include_test_experts must be true or false');
  return include;
};

// The experts a DIYer can be matched with, in the list's order, each marked with whether this
// caller made it a favourite. Test Experts are listed only to testers who ask for them.
export const registerExpertsList: RouteModule = (app, { store, sessions }) => {
  app.get<{ Querystring: { include_test_experts?: unknown } }>(
    restPath('v1/user/service_provider_list/'),
    async (request) => {
      const account = requireAccount(sessions, request.headers.authorization);
      const includeTestExperts = readIncludeTestExperts(request.query.include_test_experts);
      const favorites = readFavoriteExperts(store, account.user.id);
      return success<ServiceProvider[]>(
        store.experts
          .filter(({ isTestExpert }) => includeTestExperts || !isTestExpert)
          .map(({ provider }) => ({
            ...provider,
            is_favorite: favorites.has(String(provider.user_id)),
          })),
      );
    },
  );
};
