export { ExtendCallDrawerDataLayer } from './ExtendCallDrawerDataLayer';
export type { ExtendCallDrawerDataLayerProps } from './ExtendCallDrawerDataLayer';
