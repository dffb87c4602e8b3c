export { FRAGMENTS } from './fragments';
export type { InspectionVehicleType, RideshareInspectionIntakeForm } from './fragments';
export { UPDATE_INSPECTION_VEHICLE } from './mutations';
export { RideshareInspectionDataLayer } from './RideshareInspectionDataLayer';
export type { RideshareInspectionDataLayerProps } from './types';
