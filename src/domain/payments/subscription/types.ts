import type {
  CardWallet,
  PaymentMethod,
  PlanDetails,
  PollingStatus,
  SubscriptionStatus,
} from '@contract/rest/payments';

/** The DIYer's plan and the payment method that pays it, in snake case as they travel. */
export type { CardWallet, PlanDetails, PollingStatus, SubscriptionStatus };
export type StripePaymentMethod = PaymentMethod;

/** The values of `update_polling_status`. */
export const POLLING_STATUS = {
  completed: 'completed',
  /** The server is still applying a payment-method update to the plan. */
  pending: 'pending',
} as const satisfies Record<string, PollingStatus>;
