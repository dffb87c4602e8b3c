export { PaymentSuccessDataLayer } from './PaymentSuccessDataLayer';
