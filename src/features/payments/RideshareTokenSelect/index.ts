export { RideshareTokenSelectDataLayer } from './RideshareTokenSelectDataLayer';
