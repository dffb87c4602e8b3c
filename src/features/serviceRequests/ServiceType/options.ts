/*
 * Builds the list of service cards from two flags. The cards are constants made once at load, so
 * calls share the same card objects and only the array is new; changing a card in place would show
 * in later lists too.
 */
import { REQUEST_TYPES, type RequestType } from '@foundation/enums/requests';

export type ServiceOption = {
  requestType: RequestType;
  titleKey: string;
  descriptionKeys: string[];
};

/**
 * Numbers the keys from 1: a count of 3 gives `DESCRIPTION1` to `DESCRIPTION3` under the group.
 */
const descriptionKeys = (group: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${group}.DESCRIPTION${index + 1}`);

const RIDESHARE_OPTION: ServiceOption = {
  requestType: REQUEST_TYPES.RIDESHARE,
  titleKey: 'INTAKE_FORM_SERVICE_TYPE.RIDESHARE.RIDESHARE',
  descriptionKeys: descriptionKeys('INTAKE_FORM_SERVICE_TYPE.RIDESHARE', 4),
};

const ISSUE_OPTION: ServiceOption = {
  requestType: REQUEST_TYPES.ISSUE,
  titleKey: 'INTAKE_FORM_SERVICE_TYPE.VEHICLE_ISSUES.VEHICLE_ISSUES',
  descriptionKeys: descriptionKeys('INTAKE_FORM_SERVICE_TYPE.VEHICLE_ISSUES', 3),
};

const EVALUATION_OPTION: ServiceOption = {
  requestType: REQUEST_TYPES.EVALUATION,
  titleKey: 'INTAKE_FORM_SERVICE_TYPE.USED_VEHICLE_EVALUATION.USED_VEHICLE_EVALUATION',
  descriptionKeys: descriptionKeys('INTAKE_FORM_SERVICE_TYPE.USED_VEHICLE_EVALUATION', 3),
};

/** The service cards, top to bottom; the two special services only while their flags are on. */
export function getServiceOptions({
  isRideshareOn,
  isUVEOn,
}: {
  isRideshareOn: boolean;
  isUVEOn: boolean;
}): ServiceOption[] {
  // With both flags off the issue card stands alone, so the list is never empty.
  return [
    ...(isRideshareOn ? [RIDESHARE_OPTION] : []),
    ISSUE_OPTION,
    ...(isUVEOn ? [EVALUATION_OPTION] : []),
  ];
}
