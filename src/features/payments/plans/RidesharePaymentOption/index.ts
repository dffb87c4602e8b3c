export { RidesharePaymentOptionDataLayer } from './RidesharePaymentOptionDataLayer';
export type { RidesharePaymentOptionDataLayerProps } from './RidesharePaymentOptionDataLayer';
