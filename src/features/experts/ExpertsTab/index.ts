export { ExpertsTabDataLayer } from './ExpertsTabDataLayer';
