export { GarageCarItemDataLayer } from './GarageCarItemDataLayer';
export type { GarageCarItemDataLayerProps } from './GarageCarItemDataLayer';
export { getVehicleMakeIcon } from './getVehicleMakeIcon';
export { FRAGMENTS } from './fragments';
export type { GarageCarItemVehicle, InspectionStatus } from './fragments';
export type { VehicleRecord } from './types';
