import type { ApolloClient } from '@apollo/client';

import { getIsVehicleMatchById, type ServiceProvider } from '@domain/experts/ExpertsProvider';
import type { VehicleRecord } from '../../../vehicles';
import type {
  CreateIssueContextValue,
  VehicleId,
} from '@domain/serviceRequests/CreateIssueProvider';
import { FRAGMENTS, type IntakeFormVehicle } from '../queries';

type SelectionArgs = Pick<CreateIssueContextValue, 'setVehicleId'> & {
  selectedVehicleId: VehicleId | null;
};

const getIsSameId = (first: VehicleId | null | undefined, second: VehicleId | null) =>
  first !== null && first !== undefined && second !== null && String(first) === String(second);

/**
 * The request's vehicle after a press on one that the cache holds as `cached` (null: it holds
 * none): pressing the selected one deselects it, any other becomes the request's vehicle, matched
 * against the chosen Expert by its make. A vehicle the cache does not hold selects nothing.
 */
export const getPressedVehicleSelection = ({
  cached,
  expert,
  selectedVehicleId,
}: {
  cached: IntakeFormVehicle | null;
  expert: ServiceProvider | null;
  selectedVehicleId: VehicleId | null;
}): Parameters<CreateIssueContextValue['setVehicleId']>[0] => {
  const selection = cached && !getIsSameId(cached.id, selectedVehicleId) ? cached : null;
  return {
    isVehicleMatch: selection ? getIsVehicleMatchById({ expert, makeId: selection.makeId }) : true,
    vehicleId: selection?.id ?? null,
  };
};

/** A pressed vehicle, as the cache holds it, becomes the request's vehicle or none. */
export const generateOnSelectVehicle =
  ({
    client,
    expert,
    selectedVehicleId,
    setVehicleId,
  }: SelectionArgs & {
    client: Pick<ApolloClient, 'readFragment'>;
    expert: ServiceProvider | null;
  }) =>
  ({ vehicle }: { vehicle: VehicleRecord }) => {
    const cached = client.readFragment({
      fragment: FRAGMENTS.vehicle,
      id: `UserVehicleType:${vehicle.id}`,
    });
    setVehicleId(getPressedVehicleSelection({ cached, expert, selectedVehicleId }));
  };

/** Removing the selected vehicle leaves the request without one; other removals change nothing. */
export const generateOnDelete =
  ({ selectedVehicleId, setVehicleId }: SelectionArgs) =>
  (vehicleId: VehicleId) => {
    if (getIsSameId(vehicleId, selectedVehicleId)) {
      setVehicleId({ isVehicleMatch: true, vehicleId: null });
    }
  };
