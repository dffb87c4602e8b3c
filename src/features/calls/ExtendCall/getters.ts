import type { PaymentPlansData, PaymentPlanType } from '@domain/payments/plans/types';
import { getCallLengthMilliseconds, ONE_MINUTE_MILLISECONDS } from '../CallTimer/callLength';
import type { AssociatedToken } from '../CallTimer/fragments';

/** The extension offered: the first plan of the reply; none for an Expert or without a reply. */
export const getExtensionPlan = ({
  data,
  isExpertMode,
}: {
  data: PaymentPlansData | undefined;
  isExpertMode: boolean;
}): PaymentPlanType | undefined =>
  isExpertMode ? undefined : (data?.paymentPlans?.[0] ?? undefined);

/** The minutes an extension adds: its first token configuration's duration. */
export const getExtensionMinutes = (plan: PaymentPlanType): number =>
  plan.tokenConfigs?.[0]?.tokenDuration ?? 0;

/** The price as the plain number, not padded to cents (12.5 stays "12.5"). */
export const getPlainCost = (plan: PaymentPlanType): string => String(plan.cost ?? 0);

/**
 * Whole minutes left in the call as the timer counts them; not a number until both users joined.
 */
export const getMinutesRemaining = ({
  associatedTokens,
  bothUsersJoinTime,
  now,
}: {
  associatedTokens: (AssociatedToken | null)[] | null | undefined;
  bothUsersJoinTime: string;
  now: number;
}): number => {
  const end = Number.parseInt(bothUsersJoinTime, 10) + getCallLengthMilliseconds(associatedTokens);
  return Math.ceil((end - now) / ONE_MINUTE_MILLISECONDS);
};
