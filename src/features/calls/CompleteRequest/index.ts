export { CompleteRequestDataLayer } from './CompleteRequestDataLayer';
