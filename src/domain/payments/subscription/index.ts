export { generateSubscription, SUBSCRIPTION_STATUS_PATH } from './generateSubscription';
export { POLLING_STATUS } from './types';
export type {
  CardWallet,
  PlanDetails,
  PollingStatus,
  StripePaymentMethod,
  SubscriptionStatus,
} from './types';
export { useSubscription } from './useSubscription';
export type { SubscriptionQueryOptions } from './useSubscription';
