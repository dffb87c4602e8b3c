export { RegistrationDataLayer } from './RegistrationDataLayer';
