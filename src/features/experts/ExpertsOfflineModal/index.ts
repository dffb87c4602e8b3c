export { ExpertsOfflineModalDataLayer } from './ExpertsOfflineModalDataLayer';
