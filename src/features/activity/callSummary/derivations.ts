import { translate } from '@kit/i18n/translate';

import { PROCESSING } from '@foundation/constants/constants';
import { ServiceCallTypeEnum } from '@graphql/enums';
import { getCallDateTime } from '@domain/activity/getCardTexts';
import type { CallDuration, CallSummaryType } from './types';

const SECONDS_PER_MINUTE = 60;

/**
 * The call's length in whole minutes rounded up, or the processing notice while the server has
 * not settled it. Any other text, numeric text included, gives nothing.
 */
export function getDurationText({ duration }: { duration?: CallDuration }): string {
  if (duration === PROCESSING) return translate('CALL_HISTORY_DETAILS.CALL_DURATION_PROCESSING');
  if (typeof duration !== 'number' || !Number.isFinite(duration)) return '';
  const minutes = Math.ceil(duration / SECONDS_PER_MINUTE);
  return translate('CALL_HISTORY_DETAILS.CALL_DURATION', { minutes });
}

/** The call token's length in minutes; nothing when it is missing. */
export function getTokenLength({ tokenDuration }: { tokenDuration?: number | null }): string {
  if (tokenDuration == null) return '';
  return translate('CALL_HISTORY_DETAILS.TOKEN_LENGTH', { count: tokenDuration });
}

/** What the Expert earned for the call: every token's payout, a missing one counting as 0. */
export const getPayoutAmount = (associatedTokens: CallSummaryType['associatedTokens']): number =>
  (associatedTokens ?? []).reduce((sum, token) => sum + (token?.expertPayout ?? 0), 0);

/** A dollar amount as the summary shows it: "$" and exactly two decimals. */
export const getPayoutText = (amount: number): string => `$${amount.toFixed(2)}`;

/** A GMT date-time as a detail row shows it in `timeZone`; nothing when it does not parse. */
export function getDetailDateTime(dateTime: string | null | undefined, timeZone: string): string {
  const { date, time } = getCallDateTime(dateTime, timeZone);
  return date ? `${date} ${time}` : '';
}

/** The vehicle the call was about: the inspected one for a rideshare call, else the garage's. */
export const getVehicleName = (callSummary: CallSummaryType | null | undefined): string =>
  (callSummary?.callType === ServiceCallTypeEnum.RideShare
    ? callSummary.inspectionIntakeForm?.inspectionVehicle?.vehicleName
    : callSummary?.userVehicle?.vehicleName) ?? '';
