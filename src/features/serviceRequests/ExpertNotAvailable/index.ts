export { ExpertNotAvailable } from './ExpertNotAvailable';
