import { REQUEST_TYPES, type RequestType } from '@foundation/enums/requests';
import { en } from '@localisation/en';
import type { MakeId, ServiceProvider } from './types';

/** The issue category every Expert takes. */
export const GENERAL_SKILL = 'General';

// Compared in its English form whatever the display language: it is what the make picker stores.
const ANY_CAR_MAKE = en.translation.ADD_CAR.ANY_CAR_MAKE;

type Expert = ServiceProvider | null | undefined;
type OptionalRequestType = RequestType | null | undefined;

// Only a missing value waives a rule: an empty text is a value like any other, matched as given.
const isAbsent = (value: unknown) => value === null || value === undefined;

/** Whether the Expert has the skill of the request's issue; evaluations and inspections need none. */
export function getIsSkillMatch({
  expert,
  requestType,
  skill,
}: {
  expert: Expert;
  requestType: OptionalRequestType;
  skill: string | null | undefined;
}): boolean {
  if (isAbsent(skill) || skill === GENERAL_SKILL) return true;
  if (requestType === REQUEST_TYPES.EVALUATION || requestType === REQUEST_TYPES.RIDESHARE) {
    return true;
  }
  if (!expert) return true;
  return expert.skills.some(({ description }) => description === skill);
}

/** Whether the Expert can take the request when it is a used-vehicle evaluation. */
export function getIsUVEMatch({
  isUVEEnabledExpert,
  requestType,
}: {
  isUVEEnabledExpert: boolean;
  requestType: OptionalRequestType;
}): boolean {
  return requestType === REQUEST_TYPES.EVALUATION ? isUVEEnabledExpert : true;
}

/** Whether the Expert works on the make, by its name. */
export function getIsVehicleMatch({
  expert,
  make,
}: {
  expert: Expert;
  make: string | null | undefined;
}): boolean {
  if (isAbsent(make) || make === ANY_CAR_MAKE || !expert) return true;
  return expert.makes.some((expertMake) => expertMake.make === make);
}

/** Whether the Expert works on the make, by its id. */
export function getIsVehicleMatchById({
  expert,
  makeId,
}: {
  expert: Expert;
  makeId: MakeId | null | undefined;
}): boolean {
  if (!expert || isAbsent(makeId)) return true;
  return expert.makes.some(({ make_id }) => String(make_id) === String(makeId));
}
