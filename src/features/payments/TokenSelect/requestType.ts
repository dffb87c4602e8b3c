import { NAMES, type IconName } from '@components/Icon';
import { REQUEST_TYPES, type RequestType } from '@foundation/enums/requests';

export type RequestTypeIcon = { name: IconName; height: number; width: number };

const EVALUATION_ICON: RequestTypeIcon = {
  name: NAMES.UsedVehicleEvaluation,
  height: 48,
  width: 48,
};
const GENERAL_ICON: RequestTypeIcon = { name: NAMES.GeneralIssues, height: 48, width: 43 };

type RequestTypeRecord = { requestType?: RequestType | null };

/** The icon of the request's kind; every kind but an evaluation draws the general one. */
export const getIcon = ({ requestType }: RequestTypeRecord): RequestTypeIcon =>
  requestType === REQUEST_TYPES.EVALUATION ? EVALUATION_ICON : GENERAL_ICON;

/** The string key naming the request's kind. */
export const getRequestTypeTitle = ({ requestType }: RequestTypeRecord): string =>
  requestType === REQUEST_TYPES.EVALUATION
    ? 'TOKEN_SELECT.USED_VEHICLE_EVALUATION'
    : 'TOKEN_SELECT.VEHICLE_ISSUES';
