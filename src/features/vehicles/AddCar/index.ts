export { AddCarDataLayer } from './AddCarDataLayer';
export { AddCarForm } from './AddCarForm';
export { getMakes, getModels, getYears } from './options';
export type {
  AddCarFormProps,
  CreateVehicleData,
  VehicleFormValues,
  VehicleId,
  VehicleMake,
  VehicleModel,
} from './types';
export { useVehicleMakes, useVehicleModels } from './vehicleLists';
