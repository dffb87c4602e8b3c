/*
 * Gathers the folder's public names, with the data layer as both the default and a named export.
 */
import { RideshareStateSelectDataLayer } from './RideshareStateSelectDataLayer';

export { RideshareStateSelectDataLayer };
export type { RideshareStateSelectDataLayerProps } from './RideshareStateSelectDataLayer';
export { GET_AVAILABLE_INSPECTION_STATES } from './queries';
export type { AvailableInspectionState } from './types';
export default RideshareStateSelectDataLayer;
