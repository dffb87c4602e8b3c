export { VerifyVinDataLayer } from './VerifyVinDataLayer';
