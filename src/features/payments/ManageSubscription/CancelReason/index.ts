export { CancelReason } from './CancelReason';
export type { CancelReasonProps } from './CancelReason';
