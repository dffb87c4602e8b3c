export { DiyerPreCall } from './DiyerPreCall';
export type { DiyerPreCallProps } from './DiyerPreCall';
export { DiyerPreCallDataLayer } from './DiyerPreCallDataLayer';
export * from './handlers';
export { HAS_REQUIRED_PERMISSIONS } from './types';
export type { HasRequiredPermissions } from './types';
