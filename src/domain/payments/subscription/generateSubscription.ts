import { apiClient } from '@foundation/rest/apiClient';
import type { ReplyBody } from '@foundation/store/apiThunk';
import type { SubscriptionStatus } from './types';

export const SUBSCRIPTION_STATUS_PATH = 'v1/payment_plan/status';

/** The subscription status; a failure rejects with the client's error. */
export async function generateSubscription(): Promise<SubscriptionStatus | null> {
  const reply = await apiClient.get<ReplyBody<SubscriptionStatus | null>>(SUBSCRIPTION_STATUS_PATH);
  // The cache holds no undefined: a reply without a record reads as no record.
  return reply.data.result ?? null;
}
