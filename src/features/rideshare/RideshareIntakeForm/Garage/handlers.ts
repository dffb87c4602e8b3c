import type { ApolloClient } from '@apollo/client';
import type { RefObject } from 'react';

import type { BottomSheetModalHandle } from '@kit/components/BottomSheetModal';

import { Routes } from '@foundation/navigation/Routes';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import type { ServiceProvider } from '@domain/experts/ExpertsProvider';
import type {
  CreateIssueContextValue,
  VehicleId,
} from '@domain/serviceRequests/CreateIssueProvider';
import { getPressedVehicleSelection } from '../../../serviceRequests';
import type { VehicleRecord } from '../../../vehicles';
import { FRAGMENTS, type RideshareIntakeVehicle } from './fragments';
import { getIsRecentPass } from './getters';

export type SheetRef = RefObject<BottomSheetModalHandle | null>;

type SetInspectedVehicle = (vehicle: RideshareIntakeVehicle) => void;

/**
 * A tapped vehicle is taken as the cache holds it: tapping the selected one deselects it, any
 * other becomes the request's vehicle, matched against the chosen Expert by its make. A vehicle
 * the cache does not hold selects nothing. Whichever it was, a pass in the last six months opens
 * the sheet that offers that inspection.
 */
export const generateOnSelectVehicle =
  ({
    client,
    expert,
    selectedVehicleId,
    setInspectedVehicle,
    setVehicleId,
    sheetRef,
  }: Pick<CreateIssueContextValue, 'setVehicleId'> & {
    client: Pick<ApolloClient, 'readFragment'>;
    expert: ServiceProvider | null;
    selectedVehicleId: VehicleId | null;
    setInspectedVehicle: SetInspectedVehicle;
    sheetRef: SheetRef;
  }) =>
  ({ vehicle }: { vehicle: VehicleRecord }) => {
    const cached = client.readFragment({
      fragment: FRAGMENTS.vehicle,
      id: `UserVehicleType:${vehicle.id}`,
    });
    setVehicleId(getPressedVehicleSelection({ cached, expert, selectedVehicleId }));
    if (cached && getIsRecentPass(cached.latestInspectedVehicle, new Date())) {
      setInspectedVehicle(cached);
      sheetRef.current?.present();
    }
  };

/** "View inspection results": the sheet closes and that call's details open above the form. */
export const generateOpenInspection =
  ({
    inspectedVehicle,
    navigation,
    sheetRef,
  }: {
    inspectedVehicle: RideshareIntakeVehicle | null;
    navigation: Pick<AppNavigation, 'navigate'>;
    sheetRef: SheetRef;
  }) =>
  () => {
    sheetRef.current?.dismiss();
    const batchId = inspectedVehicle?.latestInspectedVehicle?.batchId;
    if (batchId) navigation.navigate(Routes.CALL_HISTORY_DETAILS, { batchId });
  };
