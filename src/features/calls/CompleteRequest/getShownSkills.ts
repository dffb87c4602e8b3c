import type { IssueCategory } from '@domain/experts/issueCategories';

export const FIRST_SKILLS_COUNT = 6;

/** The first six issues, or all of them while "See more" is open. */
export const getShownSkills = (
  skills: IssueCategory[] | undefined,
  isSeeMoreOpen: boolean,
): IssueCategory[] | undefined => (isSeeMoreOpen ? skills : skills?.slice(0, FIRST_SKILLS_COUNT));
