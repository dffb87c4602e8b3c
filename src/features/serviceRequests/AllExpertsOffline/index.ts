export { AllExpertsOfflineDataLayer } from './AllExpertsOfflineDataLayer';
