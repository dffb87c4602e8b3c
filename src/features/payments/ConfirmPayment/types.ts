import type { PaymentPlanType } from '@domain/payments/plans/types';
import type { PaymentIntent } from '../purchase';

export type ConfirmPaymentModalProps = {
  selectedPaymentPlan: PaymentPlanType;
  /** Times the plan is bought; 1 when not given. */
  quantity?: number;
  /** The purchase extends a running call. */
  isExtension: boolean;
  /** The applied coupon, for the wallet's intent. */
  couponCode: string | null;
  /** With nothing for the saved card; with the paid intent after a wallet payment. */
  confirmPayment: (paymentIntent?: PaymentIntent) => void;
  onAddPaymentPress: () => void;
  onClose: () => void;
  /** The owner's purchase is still running, so no other may start from here. */
  isPurchasing?: boolean;
};
