import { getCallDateTime } from '@domain/activity/getCardTexts';
import { PAYMENT_PLAN_TYPES } from '@foundation/enums/payments';
import type { PlanDetails } from '@domain/payments/subscription';

/**
 * The expiry day of a one-time plan in `timeZone`, as the notice shows it; empty for any other
 * plan, for none, and for an expiry that cannot be read.
 */
export const getNoticeDate = ({
  planDetails,
  timeZone,
}: {
  planDetails: PlanDetails | null | undefined;
  timeZone: string;
}): string =>
  planDetails?.plan_type === PAYMENT_PLAN_TYPES.ONE_TIME_PAYMENT
    ? getCallDateTime(planDetails.expires_on, timeZone).date
    : '';
