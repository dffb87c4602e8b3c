export { VerifyVehicleDataLayer } from './VerifyVehicleDataLayer';
