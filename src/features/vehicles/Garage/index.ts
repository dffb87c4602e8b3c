export { GarageDataLayer } from './GarageDataLayer';
export type { GarageDataLayerProps } from './GarageDataLayer';
export type { OnSelectVehicle } from './handlers';
