import type { CreateIssueContextValue } from '@domain/serviceRequests/CreateIssueProvider';
import type { CreateVehicleData } from '@domain/vehicles/types';

/**
 * The vehicle just created becomes the request's; a new vehicle always counts as a match, since
 * a rideshare inspection goes to whichever Expert takes it.
 */
export const generateOnSuccess =
  ({
    onNext,
    setVehicleId,
  }: Pick<CreateIssueContextValue, 'setVehicleId'> & { onNext: () => void }) =>
  (result: CreateVehicleData) => {
    setVehicleId({ isVehicleMatch: true, vehicleId: result.createUserVehicle?.id });
    onNext();
  };
