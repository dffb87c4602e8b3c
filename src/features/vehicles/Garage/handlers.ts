import type { VehicleRecord } from '../GarageCarItem/types';
import { sendVehicleRemoval, type DeleteVehicle } from './vehicleRemoval';

export type OnSelectVehicle = (selection: { vehicle: VehicleRecord }) => void;

/** For a vehicle, the handler that hands it to the host. */
export const generateOnSelect =
  ({ onSelectVehicle }: { onSelectVehicle: OnSelectVehicle }) =>
  (vehicle: VehicleRecord) =>
  () =>
    onSelectVehicle({ vehicle });

/** For a vehicle, its removal; the host hears of it once the server's reply carries it. */
export const generateOnDelete =
  ({
    deleteVehicle,
    onDelete,
  }: {
    deleteVehicle: DeleteVehicle;
    onDelete?: (vehicleId: string) => void;
  }) =>
  (vehicle: VehicleRecord) =>
  () => {
    void sendVehicleRemoval({ deleteVehicle, vehicleId: vehicle.id }).then((isRemoved) => {
      if (isRemoved) onDelete?.(vehicle.id);
    });
  };
