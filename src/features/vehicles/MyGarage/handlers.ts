import type { Dispatch, SetStateAction } from 'react';

import type { SheetRef } from '@components/KAZBottomSheet';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import type { OnSelectVehicle } from '../Garage';
import type { VehicleRecord } from '../GarageCarItem/types';

export { generateOnAddCar } from '../GarageSection/handlers';

type SelectionDeps = {
  bottomSheetModalRef: SheetRef;
  setSelectedVehicle: Dispatch<SetStateAction<VehicleRecord | null>>;
};

export const generateOnGoBack =
  ({ navigation }: { navigation: AppNavigation }) =>
  () =>
    navigation.goBack();

/** Remembers the pressed vehicle, which the grid then shows selected, and opens its sheet. */
export const generateOnSelectVehicle =
  ({ bottomSheetModalRef, setSelectedVehicle }: SelectionDeps): OnSelectVehicle =>
  ({ vehicle }) => {
    setSelectedVehicle(vehicle);
    bottomSheetModalRef.current?.present();
  };

/** Closes the sheet and forgets the vehicle, so nothing shows selected. */
export const generateOnCancel =
  ({ bottomSheetModalRef, setSelectedVehicle }: SelectionDeps) =>
  () => {
    bottomSheetModalRef.current?.dismiss();
    setSelectedVehicle(null);
  };
