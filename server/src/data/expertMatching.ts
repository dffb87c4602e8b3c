import type { CallType, ExpertListing, ServiceProvider } from './types';

// The skill every Expert covers.
export const GENERAL_SKILL = 'General';
// Spelt as the skills list and the app spell it.
export const UVE_SKILL = 'Used Vehicle Evaluation';

// What a request asks of an Expert.
export type MatchCriteria = {
  callType: CallType;
  // The issue categories' descriptions, which are the skills Experts list.
  skills: readonly string[];
  makeId: number | null;
  // Test Experts take only testers' requests.
  isTestRequest: boolean;
  excludedExpertIds: readonly string[];
};

export const expertIdOf = (provider: ServiceProvider): string => String(provider.user_id);

export const isUveEnabled = (provider: ServiceProvider): boolean =>
  provider.skills.some(({ description }) => description === UVE_SKILL);

// The app's skill rule: evaluations and inspections, and the general issue, need no skill.
const isSkillMatch = (provider: ServiceProvider, { callType, skills }: MatchCriteria): boolean =>
  callType !== 'GENERAL' ||
  skills.every(
    (skill) =>
      skill === GENERAL_SKILL || provider.skills.some(({ description }) => description === skill),
  );

const isUveMatch = (provider: ServiceProvider, { callType }: MatchCriteria): boolean =>
  callType !== 'UVE' || isUveEnabled(provider);

const isMakeMatch = (provider: ServiceProvider, { makeId }: MatchCriteria): boolean =>
  makeId === null || provider.makes.some(({ make_id }) => make_id === makeId);

/** The online Experts that suit the request, by user id, in the list's order. */
export const findMatchingExperts = (
  experts: readonly ExpertListing[],
  criteria: MatchCriteria,
): string[] =>
  experts
    .filter(
      ({ provider, isTestExpert }) =>
        provider.status === 'available' &&
        (!isTestExpert || criteria.isTestRequest) &&
        !criteria.excludedExpertIds.includes(expertIdOf(provider)) &&
        isSkillMatch(provider, criteria) &&
        isUveMatch(provider, criteria) &&
        isMakeMatch(provider, criteria),
    )
    .map(({ provider }) => expertIdOf(provider));
