/*
 * Connects the garage grid and its sheet to the request, the Experts, the Apollo cache and
 * navigation. A tap reads the vehicle from the cache and updates the request's vehicle id; for a
 * recent pass it also stores that vehicle here and opens the sheet. The stored vehicle then feeds
 * both the sheet's texts and its results button.
 */
import { useApolloClient } from '@apollo/client/react';
import { useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BottomSheetModalHandle } from '@kit/components/BottomSheetModal';

import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useExperts } from '@domain/experts/ExpertsProvider';
import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { getChosenExpert } from '../../../serviceRequests';
import type { VehicleRecord } from '../../../vehicles';
import type { RideshareIntakeVehicle } from './fragments';
import { Garage } from './Garage';
import { getInspectedVehicleLook } from './getters';
import { generateOnSelectVehicle, generateOpenInspection } from './handlers';

export type GarageDataLayerProps = {
  onAddCar: () => void;
  onNext: () => void;
};

/** The garage step: the vehicle to inspect, picked from the user's garage. */
export function GarageDataLayer({ onAddCar, onNext }: GarageDataLayerProps) {
  const { setVehicleId, spId, vehicleId } = useCreateIssueContext();
  const { experts } = useExperts();
  const client = useApolloClient();
  const { navigation } = useAppNavigation();
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  // Held apart from the request's `vehicleId` because a tap that deselects can open the sheet too,
  // and the id is null by then. Nothing sets it back to null, so it stays on the last vehicle with
  // a recent pass.
  const [inspectedVehicle, setInspectedVehicle] = useState<RideshareIntakeVehicle | null>(null);
  const expert = getChosenExpert({ experts, spId });

  // The sheet's handle is read at press time only, never while rendering.
  const handlers = useMemo(
    () => ({
      onOpenInspection: () => generateOpenInspection({ inspectedVehicle, navigation, sheetRef })(),
      onSelectVehicle: (selection: { vehicle: VehicleRecord }) =>
        generateOnSelectVehicle({
          client,
          expert,
          selectedVehicleId: vehicleId,
          setInspectedVehicle,
          setVehicleId,
          sheetRef,
        })(selection),
    }),
    [client, expert, inspectedVehicle, navigation, setVehicleId, vehicleId],
  );
  const inspectedVehicleLook = useMemo(
    () => getInspectedVehicleLook(inspectedVehicle),
    [inspectedVehicle],
  );

  // Null is kept out of `String()`, which would turn it into the text "null" and so pass for a
  // selected id.
  return (
    <Garage
      inspectedVehicle={inspectedVehicleLook}
      insets={insets}
      isNextDisabled={vehicleId === null}
      onAddCar={onAddCar}
      onNext={onNext}
      {...handlers}
      selectedVehicleId={vehicleId === null ? null : String(vehicleId)}
      sheetRef={sheetRef}
    />
  );
}
