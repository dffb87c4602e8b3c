import { SEEDED_ISSUE_CATEGORIES } from '../../data/issueCategories';
import { ApiError } from '../../http/apiError';

const descriptionsById = new Map(
  SEEDED_ISSUE_CATEGORIES.map(({ id, description }) => [String(id), description]),
);

/** The skills an Expert needs for a request's issues: their categories' descriptions. */
export const issueSkillsOf = (issueIds: readonly string[]): string[] =>
  issueIds.flatMap((id) => {
    const description = descriptionsById.get(id);
    return description === undefined ? [] : [description];
  });

/** Refuses an issue id that names no category. */
export const checkIssueIds = (issueIds: readonly string[]): void => {
  const unknown = issueIds.find((id) => !descriptionsById.has(id));
  if (unknown !== undefined) throw new ApiError(400, 'issues names no issue category');
};
