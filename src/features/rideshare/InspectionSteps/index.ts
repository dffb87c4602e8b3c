// The in-call inspection's four verify steps, which the inspection flow shows in turn, and the
// searchable drop-down of the vehicle step.
export { DropDownDataLayer } from './SearchableDropdown';
export type { DropDownOption, DropDownProps } from './SearchableDropdown';
export { VerifyPlateDataLayer } from './VerifyPlate';
export { VerifyStickerDataLayer } from './VerifySticker';
export { VerifyVehicleDataLayer } from './VerifyVehicle';
export { VerifyVinDataLayer } from './VerifyVin';
export type {
  InspectionVehicleChoice,
  Registration,
  RegistrationValue,
  VerifyPlateDataLayerProps,
  VerifyStickerDataLayerProps,
  VerifyVehicleDataLayerProps,
  VerifyVinDataLayerProps,
} from './types';
