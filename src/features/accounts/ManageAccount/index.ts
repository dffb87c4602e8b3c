export { ManageAccountDataLayer } from './ManageAccountDataLayer';
