export { ReconnectDataLayer } from './ReconnectDataLayer';
