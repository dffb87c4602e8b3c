export { GarageCarInfoModalDataLayer } from './GarageCarInfoModalDataLayer';
export type { GarageCarInfoModalDataLayerProps } from './GarageCarInfoModalDataLayer';
