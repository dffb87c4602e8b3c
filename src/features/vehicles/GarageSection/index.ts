export { GarageSectionDataLayer } from './GarageSectionDataLayer';
export type { GarageSectionDataLayerProps } from './GarageSectionDataLayer';
export { getNewestVehicle } from './getNewestVehicle';
