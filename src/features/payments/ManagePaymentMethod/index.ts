export { ManagePaymentMethod } from './ManagePaymentMethod';
