export { ServiceTypeDataLayer } from './ServiceTypeDataLayer';
