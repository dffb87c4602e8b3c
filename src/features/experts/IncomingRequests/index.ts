export { IncomingRequestListDataLayer } from './IncomingRequestListDataLayer';
