export { UpdatePaymentMethodButton } from './UpdatePaymentMethodButton';
export type { UpdatePaymentMethodButtonProps } from './UpdatePaymentMethodButton';
export { UpdatePaymentMethodButtonDataLayer } from './UpdatePaymentMethodButtonDataLayer';
export type { UpdatePaymentMethodButtonDataLayerProps } from './UpdatePaymentMethodButtonDataLayer';
