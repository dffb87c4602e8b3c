export { VerifyPlateDataLayer } from './VerifyPlateDataLayer';
