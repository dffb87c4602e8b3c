import { getIsVehicleMatchById, type ServiceProvider } from '@domain/experts/ExpertsProvider';
import type { CreateVehicleData, VehicleFormValues } from '@domain/vehicles/types';
import type { CreateIssueContextValue } from '@domain/serviceRequests/CreateIssueProvider';

type Args = Pick<CreateIssueContextValue, 'setVehicleId'> & { onNext: () => void };

/**
 * A vehicle the form created becomes the request's, matched against the chosen Expert by the
 * make picked in the form. A reply without the new vehicle writes nothing and stays on the form.
 */
export const generateOnSuccess =
  ({ expert, onNext, setVehicleId }: Args & { expert: ServiceProvider | null }) =>
  (result: CreateVehicleData, values: VehicleFormValues) => {
    const vehicleId = result.createUserVehicle?.id;
    if (!vehicleId) return;
    setVehicleId({
      isVehicleMatch: getIsVehicleMatchById({ expert, makeId: values.makeId }),
      vehicleId,
    });
    onNext();
  };

/** Skipping goes on without a vehicle: any car make matches. */
export const generateOnSkip =
  ({ onNext, setVehicleId }: Args) =>
  () => {
    setVehicleId({ isVehicleMatch: true, vehicleId: null });
    onNext();
  };
