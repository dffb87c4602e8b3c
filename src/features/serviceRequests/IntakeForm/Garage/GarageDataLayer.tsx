/*
 * Ties the garage grid to the request: presses and removals become setVehicleId calls. The
 * selection lives in the request context, so a press returns here as a new vehicleId, which
 * rebuilds the handlers and moves the highlight. Selecting does not leave the step; that takes
 * Next.
 */
import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { REQUEST_TYPES } from '@foundation/enums/requests';
import { useExperts } from '@domain/experts/ExpertsProvider';
import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { getChosenExpert } from '../getChosenExpert';
import { Garage } from './Garage';
import { generateOnDelete, generateOnSelectVehicle } from './handlers';

export type GarageDataLayerProps = {
  onAdd: () => void;
  onNext: () => void;
};

/** The intake's garage step: one of the garage's vehicles, or none, for the request. */
export function GarageDataLayer({ onAdd, onNext }: GarageDataLayerProps) {
  const { requestType, setVehicleId, spId, vehicleId } = useCreateIssueContext();
  const { experts } = useExperts();
  const client = useApolloClient();
  const insets = useSafeAreaInsets();
  const expert = getChosenExpert({ experts, spId });
  // The handlers compare against the vehicleId they were built with: with '31' selected, pressing
  // 31 again clears it. Without vehicleId in the dependencies they would compare with an outdated
  // selection.
  const handlers = useMemo(
    () => ({
      onDelete: generateOnDelete({ selectedVehicleId: vehicleId, setVehicleId }),
      onSelectVehicle: generateOnSelectVehicle({
        client,
        expert,
        selectedVehicleId: vehicleId,
        setVehicleId,
      }),
    }),
    [client, expert, setVehicleId, vehicleId],
  );
  return (
    <Garage
      {...handlers}
      insets={insets}
      // An evaluation is of one vehicle; other requests may go on without one.
      isNextDisabled={vehicleId === null && requestType === REQUEST_TYPES.EVALUATION}
      onAdd={onAdd}
      onNext={onNext}
      selectedVehicleId={vehicleId === null ? null : String(vehicleId)}
    />
  );
}
