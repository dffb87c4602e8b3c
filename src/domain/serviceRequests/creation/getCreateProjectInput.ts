import { EVALUATION, GENERAL } from '@foundation/constants/constants';
import { MAP_REQUEST_TYPES_TO_SERVICE_CALL_TYPES, REQUEST_TYPES } from '@foundation/enums/requests';
import { ServiceCallTypeEnum } from '@graphql';
import type { RequestInProgress } from '../CreateIssueProvider';
import type { ProjectInput } from './types';

// Anything but an issue or an evaluation is filed under the rideshare title, a request without a
// type included.
const getTitle = (requestType: RequestInProgress['requestType']): string => {
  if (requestType === REQUEST_TYPES.ISSUE) return GENERAL;
  if (requestType === REQUEST_TYPES.EVALUATION) return EVALUATION;
  return REQUEST_TYPES.RIDESHARE;
};

export type ProjectFields = Pick<
  RequestInProgress,
  'description' | 'makeId' | 'requestType' | 'vehicleId'
>;

/** The project of a request; what the request lacks is left out rather than sent empty. */
export function getCreateProjectInput({
  description,
  makeId,
  requestType,
  vehicleId,
}: ProjectFields): ProjectInput {
  return {
    callType: requestType
      ? MAP_REQUEST_TYPES_TO_SERVICE_CALL_TYPES[requestType]
      : ServiceCallTypeEnum.General,
    title: getTitle(requestType),
    ...(description ? { description } : {}),
    ...(vehicleId !== null ? { userVehicleId: vehicleId } : {}),
    ...(makeId !== null ? { vehicleMakeId: makeId } : {}),
  };
}
