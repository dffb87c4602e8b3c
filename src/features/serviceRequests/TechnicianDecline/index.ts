export { TechnicianDeclineDataLayer } from './TechnicianDeclineDataLayer';
