import type {
  Garage_DeleteUserVehicleMutation,
  Garage_DeleteUserVehicleMutationVariables,
} from '@graphql/generated/operations';
import { garageActions, trackGarageAction } from '@foundation/analytics/tracking';

/** Every vehicle list shares the cached list of the user's vehicles; each is refetched after a removal. */
export const REFETCH_AFTER_DELETE = [
  'ExpertsContext_userVehicles',
  'Garage_userVehicles',
  'Home_userVehicles',
  'IntakeForm_userVehicles',
  'RideshareIntakeForm_userVehicles',
  'VehicleNotMatch_userVehicles',
];

export type DeleteVehicleData = Garage_DeleteUserVehicleMutation;

export type DeleteVehicleVariables = Garage_DeleteUserVehicleMutationVariables;

export type DeleteVehicle = (options: {
  variables: DeleteVehicleVariables;
}) => Promise<{ data?: DeleteVehicleData | null; error?: unknown }>;

/** Reports a removal that the server confirmed. */
export const onDeleteSuccess = () => trackGarageAction({ action: garageActions.DELETE_CAR });

/**
 * Sends the removal of one vehicle and tells whether the reply carries it. Only a reply with the
 * removal and no errors is reported as done; a failure, or no answer at all, changes nothing.
 */
export async function sendVehicleRemoval({
  deleteVehicle,
  vehicleId,
}: {
  deleteVehicle: DeleteVehicle;
  vehicleId: string;
}): Promise<boolean> {
  try {
    const { data, error } = await deleteVehicle({ variables: { uvId: vehicleId } });
    const isRemoved = Boolean(data?.deleteUserVehicle);
    if (isRemoved && !error) onDeleteSuccess();
    return isRemoved;
  } catch {
    return false;
  }
}
