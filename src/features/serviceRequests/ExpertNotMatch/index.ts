export { ExpertNotMatchDataLayer } from './ExpertNotMatchDataLayer';
