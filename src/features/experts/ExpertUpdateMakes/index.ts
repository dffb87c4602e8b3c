export { ExpertUpdateMakesDatalayer } from './ExpertUpdateMakesDatalayer';
