export { ExpertProfileDataLayer } from './ExpertProfileDataLayer';
