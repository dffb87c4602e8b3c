export { TechnicianDeclineDataLayer } from './TechnicianDeclineDataLayer';
export { TechnicianDecline } from './TechnicianDecline';
export type { TechnicianDeclineProps } from './TechnicianDecline';
export { generateOnSubmit } from './generateOnSubmit';
