export { RequestTechnician } from './RequestTechnician';
