export { QUERY, getIssueCategories, useIssueCategories } from './useIssueCategories';
export type { IssueCategory } from './useIssueCategories';
