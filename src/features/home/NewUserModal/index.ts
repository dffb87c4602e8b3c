export { NewUserModalDataLayer } from './NewUserModalDataLayer';
