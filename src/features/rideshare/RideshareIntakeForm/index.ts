export { RideshareIntakeFormDataLayer } from './RideshareIntakeFormDataLayer';
