import type { PaymentPlanType } from '@domain/payments/plans/types';

/** What the paywall hands on once the tokens of a purchase have arrived. */
export type PaymentSuccessParams = {
  /** The paywall was opened from a token select screen. */
  isFromTokenSelect?: boolean;
  paymentPlan: PaymentPlanType;
  /** How many of the plan were bought; absent or 0 counts as 1. */
  quantity?: number;
};
