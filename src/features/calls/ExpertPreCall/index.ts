export { ExpertPreCallDataLayer } from './ExpertPreCallDataLayer';
