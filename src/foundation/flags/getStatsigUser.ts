import type { StatsigUser } from '@platform/statsig';

export const ANONYMOUS_USER_ID = 'anonymous_user';

/** Named only with the user's consent; otherwise the id travels as a private attribute. */
export function getStatsigUser({
  userId,
  hasConsent,
}: {
  userId: string | undefined;
  hasConsent: boolean;
}): StatsigUser {
  if (hasConsent) return { userID: userId ?? '' };
  return { userID: ANONYMOUS_USER_ID, privateAttributes: { userID: userId } };
}
