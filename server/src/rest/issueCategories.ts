import type { RouteModule } from './deps';

// The categories a DIYer files an issue under.
export const registerIssueCategories: RouteModule = () => undefined;
