// What other features use of this feature. The vehicle forms and their rules bring the form
// libraries: they have an entry of their own, forms.ts, so a screen that shows only the garage (the
// home tab, on the start-up path) does not load them.
export { GarageDataLayer, type GarageDataLayerProps, type OnSelectVehicle } from './Garage';
export { GRID_SIDE_SPACE } from './Garage/getCellWidth';
export { getVehicleMakeIcon, type VehicleRecord } from './GarageCarItem';
export { getVehicleList } from './GarageCarItem/getVehicleList';
export { GarageSectionDataLayer } from './GarageSection';
export { INTAKE_FORM_FRAGMENTS, RIDESHARE_INTAKE_FORM_FRAGMENTS } from './intakeFragments';
export { getRegistrationParts } from './vehicleRules/registration';
