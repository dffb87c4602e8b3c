import type { IssueSkills } from './serviceRequestCreation';

// The skills an Expert needs for a request's issues.
export const issueSkillsOf: IssueSkills = () => [];
