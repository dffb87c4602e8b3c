import { SEEDED_ISSUE_CATEGORIES } from '../../data/issueCategories';
import { success } from '../../http/envelope';
import { requireAccount } from '../../http/session';
import { restPath, type RouteModule } from '../deps';

// The categories a DIYer files an issue under; the same for every user.
export const registerIssueCategories: RouteModule = (app, { sessions }) => {
  app.get(restPath('v1/issue_category/'), async (request) => {
    requireAccount(sessions, request.headers.authorization);
    return success(SEEDED_ISSUE_CATEGORIES);
  });
};
