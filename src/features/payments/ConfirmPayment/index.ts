export { ConfirmPaymentModal } from './ConfirmPaymentModal';
export type { ConfirmPaymentModalProps } from './types';
