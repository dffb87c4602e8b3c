export { AddCarDataLayer } from './AddCarDataLayer';
export { AddCarForm } from './AddCarForm';
export { getMakes, getModels, getYears } from '../../../domain/vehicles/options';
export type {
  AddCarFormProps,
  CreateVehicleData,
  VehicleFormValues,
  VehicleId,
  VehicleMake,
  VehicleModel,
} from '../../../domain/vehicles/types';
export { useVehicleMakes, useVehicleModels } from '../../../domain/vehicles/vehicleLists';
