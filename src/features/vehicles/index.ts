// What other features use of this feature.
export { AddCarForm } from './AddCar';
export { EnhancedVehicleFormDataLayer } from './EnhancedVehicleForm';
export { GarageDataLayer, type GarageDataLayerProps, type OnSelectVehicle } from './Garage';
export { GRID_SIDE_SPACE } from './Garage/getCellWidth';
export { VehicleHeading } from './GarageCarInfoModal';
export { getVehicleMakeIcon, type VehicleRecord } from './GarageCarItem';
export { getVehicleList } from './GarageCarItem/getVehicleList';
export { GarageSectionDataLayer } from './GarageSection';
export { INTAKE_FORM_FRAGMENTS, RIDESHARE_INTAKE_FORM_FRAGMENTS } from './intakeFragments';
export {
  getRegistrationParts,
  getRideshareLicensePlate,
  getRideshareLicensePlateState,
  getRideshareMileage,
  getRideshareNumDoors,
  getRideshareRegistration,
  getRideshareVin,
} from './vehicleRules';
