export { PaymentSuccessDatalayer } from './PaymentSuccessDatalayer';
