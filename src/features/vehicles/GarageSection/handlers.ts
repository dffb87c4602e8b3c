/*
 * Builds the press handlers of the garage section. Each factory takes its dependencies once and
 * returns a function without arguments, ready to hand to a component. They cover navigation,
 * opening and closing the car-info sheet through its ref, and the removal of a vehicle.
 */
import type { SheetRef } from '@components/KAZBottomSheet';
import { Routes } from '@foundation/navigation/Routes';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import { sendVehicleRemoval, type DeleteVehicle } from '../Garage/vehicleRemoval';

export const generateOnAddCar =
  ({ navigation }: { navigation: AppNavigation }) =>
  () =>
    navigation.navigate(Routes.ADD_CAR);

export const generateOnPressSeeAll =
  ({ navigation }: { navigation: AppNavigation }) =>
  () =>
    navigation.navigate(Routes.MY_GARAGE);

/**
 * The ref is read at press time, not when the handler is built, so a press before the sheet is
 * mounted does nothing.
 */
export const generateOnOpenCarInfoModal =
  ({ bottomSheetModalRef }: { bottomSheetModalRef: SheetRef }) =>
  () =>
    bottomSheetModalRef.current?.present();

export const generateOnCloseCarInfoModal =
  ({ bottomSheetModalRef }: { bottomSheetModalRef: SheetRef }) =>
  () =>
    bottomSheetModalRef.current?.dismiss();

/** Removes the vehicle, if there is one; the list shows the change once its refetch arrives. */
export const generateOnDelete =
  ({ deleteVehicle, vehicleId }: { deleteVehicle: DeleteVehicle; vehicleId: string | null }) =>
  () => {
    if (vehicleId !== null) void sendVehicleRemoval({ deleteVehicle, vehicleId });
  };
