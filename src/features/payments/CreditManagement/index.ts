export { CreditManagementDataLayer } from './CreditManagementDataLayer';
