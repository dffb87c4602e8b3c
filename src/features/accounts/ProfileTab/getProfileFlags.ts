import type { SubscriptionStatus } from '@domain/payments/subscription';
import { PAYMENT_PLAN_TYPES } from '@foundation/enums/payments';
import type { UserType } from '@foundation/user/types';

// Plans that the plan screen manages: a recurring subscription or a bundle of calls.
const MANAGED_PLAN_TYPES: readonly string[] = [
  PAYMENT_PLAN_TYPES.RECURRING,
  PAYMENT_PLAN_TYPES.BUNDLED_TOKEN,
];

/** Whether the user has a plan to manage; no status, or no plan in it, means none. */
export const getHasSubscription = (status?: SubscriptionStatus | null): boolean =>
  MANAGED_PLAN_TYPES.includes(status?.plan_details?.plan_type ?? '');

/** An approved Expert: signed up and approved. */
export const getIsUserTech = (user?: UserType | null): boolean =>
  Boolean(user?.spSignup && user.isApprovedSp);

export const getHasApplied = (user?: UserType | null): boolean => Boolean(user?.spSignup);
