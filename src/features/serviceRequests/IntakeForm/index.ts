export { IntakeFormDataLayer } from './IntakeFormDataLayer';
