export { IssueCancelled } from './IssueCancelled';
export type { IssueCancelledProps } from './IssueCancelled';
export { IssueCancelledDataLayer } from './IssueCancelledDataLayer';
export { generateOnSubmit } from './handlers';
