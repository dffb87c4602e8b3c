export { ViewExpertsDataLayer } from './ViewExpertsDataLayer';
