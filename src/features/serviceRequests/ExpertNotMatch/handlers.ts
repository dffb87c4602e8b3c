import { expertTab, trackButtonPress, trackExpertTab } from '@foundation/analytics/tracking';
import { REQUEST_ACTION_TYPES, REQUEST_TYPES, type RequestType } from '@foundation/enums/requests';
import {
  ExpertStatus,
  FilterType,
  GENERAL_SKILL,
  getIsSkillMatch,
  getIsUVEMatch,
  getIsVehicleMatch,
  type ExpertFilter,
  type ServiceProvider,
} from '@domain/experts/ExpertsProvider';
import { en } from '@localisation/en';
import { getHasUVESkill } from '../../experts';
import type {
  CreateIssueContextValue,
  Identifier,
} from '@domain/serviceRequests/CreateIssueProvider';
import { UVE_SKILL } from '../ServiceType/handlers';

/** The skill an Expert needs for a rideshare inspection, as the experts list names it. */
export const RIDESHARE_SKILL = 'Ride Share Inspection';

// The make picker stores the English text whatever the display language.
const ANY_CAR_MAKE = en.translation.ADD_CAR.ANY_CAR_MAKE;

type Text = string | null | undefined;

type FilterSource = {
  carIssueId?: Identifier | null;
  make?: Text;
  makeId?: Identifier | null;
  part?: Text;
  requestType?: RequestType | null;
};

/** The filters of the recommended list: the request's make, issue and request type. */
export function getFilters({
  carIssueId,
  make,
  makeId,
  part,
  requestType,
}: FilterSource): ExpertFilter[] {
  const filters: ExpertFilter[] = [];
  if (make && makeId != null && makeId !== '' && make !== ANY_CAR_MAKE) {
    filters.push({ id: makeId, label: make, type: FilterType.MAKE });
  }
  if (part && part !== GENERAL_SKILL && carIssueId != null) {
    filters.push({ id: carIssueId, label: part, type: FilterType.PART });
  }
  if (requestType === REQUEST_TYPES.EVALUATION) {
    filters.push({ id: REQUEST_TYPES.EVALUATION, label: UVE_SKILL, type: FilterType.PART });
  }
  if (requestType === REQUEST_TYPES.RIDESHARE) {
    filters.push({ id: REQUEST_TYPES.RIDESHARE, label: RIDESHARE_SKILL, type: FilterType.PART });
  }
  return filters;
}

/**
 * Makes the pressed Expert the request's direct-connect Expert, with match flags of its own, and
 * lets the step machine go on at the creation.
 */
export const generateOnConnect =
  ({
    make,
    onTriggerCreateIssue,
    requestType,
    setExpert,
    skill,
  }: {
    make: Text;
    onTriggerCreateIssue: () => void;
    requestType: RequestType | null | undefined;
    setExpert: CreateIssueContextValue['setExpert'];
    skill: Text;
  }) =>
  (expert: ServiceProvider) => {
    const isUVEEnabledExpert = getHasUVESkill(expert);
    setExpert({
      isExpertOnline: expert.status === ExpertStatus.AVAILABLE,
      isSkillMatch: getIsSkillMatch({ expert, requestType, skill }),
      isUVEMatch: getIsUVEMatch({ isUVEEnabledExpert, requestType }),
      isVehicleMatch: getIsVehicleMatch({ expert, make }),
      spId: expert.user_id,
      spName: expert.first_name,
      type: REQUEST_ACTION_TYPES.DIRECT_CONNECT_EXPERT,
    });
    onTriggerCreateIssue();
    trackExpertTab(expertTab.ACTIONS.EXPERT_CONNECT_ANYWAYS);
    trackButtonPress({ eventName: expertTab.ACTIONS.EXPERT_CONNECT_ANYWAYS });
  };

/** One card's connect, bound to its Expert. */
export const generateOnConnectExpert =
  ({
    expert,
    onConnect,
  }: {
    expert: ServiceProvider;
    onConnect: (expert: ServiceProvider) => void;
  }) =>
  () =>
    onConnect(expert);

/** Reported once each time the screen shows, with the match flags of the request. */
export const generateTrackExpertNotAMatch =
  ({
    isExpertOnline,
    isSkillMatch,
    isUVEMatch,
    isVehicleMatch,
  }: Pick<
    CreateIssueContextValue,
    'isExpertOnline' | 'isSkillMatch' | 'isUVEMatch' | 'isVehicleMatch'
  >) =>
  () =>
    trackExpertTab(expertTab.ACTIONS.EXPERT_NOT_A_MATCH, {
      isExpertOnline,
      isSkillMatch,
      isVehicleMatch,
      isUVEMatch,
    });
