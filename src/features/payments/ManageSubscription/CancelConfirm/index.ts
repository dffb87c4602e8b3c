export { CancelConfirm } from './CancelConfirm';
export type { CancelConfirmProps } from './CancelConfirm';
