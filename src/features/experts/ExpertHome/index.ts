export { ExpertHomeDataLayer } from './ExpertHomeDataLayer';
