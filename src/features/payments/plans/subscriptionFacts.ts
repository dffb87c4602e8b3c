import type { SubscriptionStatus } from '@domain/payments/subscription';

export type SubscriptionFacts = {
  hasCurrentSubscription: boolean;
  availableSubscriptionTokens: number;
};

/** A subscription counts only while it names its record and its expiry lies ahead. */
export function getSubscriptionFacts({
  subscription,
  now = Date.now(),
}: {
  subscription: SubscriptionStatus | null | undefined;
  now?: number;
}): SubscriptionFacts {
  const details = subscription?.plan_details;
  const expiresAt = details?.expires_on ? new Date(details.expires_on).getTime() : NaN;
  return {
    hasCurrentSubscription: Boolean(details?.user_subscription_id) && now < expiresAt,
    availableSubscriptionTokens: details?.avail_tokens ?? 0,
  };
}
