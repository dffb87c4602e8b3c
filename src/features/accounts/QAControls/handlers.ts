import { tz } from '@date-fns/tz';
import { format } from 'date-fns/format';

import { AUTH_PROVIDERS, type Session, type UserId } from '@kit/contexts/authentication';

import { userTimeZone } from '@foundation/device/deviceUtils';

const MS_PER_SECOND = 1000;

/** The expiry in the device's time zone, such as "Mar 7th 2:05 PM". */
export const getExpirationDate = (tokenExpirationEpoch: number): string =>
  format(tokenExpirationEpoch * MS_PER_SECOND, 'MMM do h:mm a', { in: tz(userTimeZone) });

/**
 * Signs the same Apple session in again with its expiry brought forward; the new expiry is
 * stored, so it survives a restart. Each press starts from the expiry shown at the time.
 */
export const generateOnReduceExpiration =
  ({
    authToken,
    onLogin,
    seconds,
    tokenExpirationEpoch,
    userId,
  }: {
    authToken: string | null;
    onLogin: (session: Session) => void;
    seconds: number;
    tokenExpirationEpoch: number | null;
    userId: UserId | null;
  }) =>
  () => {
    if (authToken === null || userId === null || tokenExpirationEpoch === null) return;
    onLogin({
      authProvider: AUTH_PROVIDERS.APPLE,
      authToken,
      tokenExpirationEpoch: tokenExpirationEpoch - seconds,
      userId,
    });
  };

export const generateOnToggleIncludeTestExperts =
  ({
    includeTestExperts,
    setIncludeTestExperts,
  }: {
    includeTestExperts: boolean;
    setIncludeTestExperts: (includeTestExperts: boolean) => void;
  }) =>
  () =>
    setIncludeTestExperts(!includeTestExperts);
