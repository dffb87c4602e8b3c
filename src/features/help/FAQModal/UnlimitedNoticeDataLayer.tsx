import { userTimeZone } from '@foundation/device/deviceUtils';
import { useSubscription } from '@domain/payments/subscription';
import { getNoticeDate } from './getNoticeDate';
import { UnlimitedNotice } from './UnlimitedNotice';

/** The notice shows only for a one-time plan whose expiry is known. */
export function UnlimitedNoticeDataLayer() {
  const { data } = useSubscription();
  const date = getNoticeDate({ planDetails: data?.plan_details, timeZone: userTimeZone });
  return date ? <UnlimitedNotice date={date} /> : null;
}
