export { GarageCarItemDataLayer } from './GarageCarItemDataLayer';
export type { GarageCarItemDataLayerProps } from './GarageCarItemDataLayer';
export { getVehicleMakeIcon } from './getVehicleMakeIcon';
export type { VehicleRecord } from './types';
