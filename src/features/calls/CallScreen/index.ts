export { CallScreenDataLayer } from './CallScreenDataLayer';
