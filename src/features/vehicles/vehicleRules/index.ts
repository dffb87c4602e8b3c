export {
  getRideshareLicensePlate,
  getRideshareLicensePlateState,
  getRideshareMileage,
  getRideshareNumDoors,
  getRideshareRegistration,
  getRideshareVin,
} from './vehicleRules';
export { validateVin, vinRegex } from './vin';
export { getRegistrationParts } from './registration';
