export { PaymentOptionDataLayer } from './PaymentOptionDataLayer';
export type { PaymentOptionProps } from './PaymentOption';
