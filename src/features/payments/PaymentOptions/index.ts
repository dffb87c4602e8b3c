/*
 * Gathers the payment options exports, with the data layer as the default.
 */
import { PaymentOptionsDataLayer } from './PaymentOptionsDataLayer';

export { PaymentOptionsDataLayer };
export { PaymentOptions } from './PaymentOptions';
export { ErrorPending } from './ErrorPending';
export default PaymentOptionsDataLayer;
