// The vehicle forms and field rules other features embed, with the form libraries they bring.
export { AddCarForm } from './AddCar';
export { EnhancedVehicleFormDataLayer } from './EnhancedVehicleForm';
export {
  getRideshareLicensePlate,
  getRideshareLicensePlateState,
  getRideshareMileage,
  getRideshareNumDoors,
  getRideshareRegistration,
  getRideshareVin,
} from './vehicleRules';
