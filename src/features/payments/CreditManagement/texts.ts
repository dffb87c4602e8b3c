import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { translate } from '@kit/i18n/translate';

import { NAMES, type IconName } from '@components/Icon';
import { getRideshareProvidersLabel } from '../PaymentSuccess/planTexts';
import { TokenCallType } from '@domain/payments/tokens/getTokenIdToUse';
import type { UserCallToken } from '@domain/payments/tokens/types';
import { NO_DAY } from './groups';

// The short local date: month, day and four-digit year without leading zeros.
const SHORT_DATE_FORMAT = 'M/d/yyyy';

const SECTION_ICONS = new Map<string, IconName>([
  [TokenCallType.ISSUE, NAMES.GeneralIssues],
  [TokenCallType.RIDESHARE, NAMES.RideshareInspection],
  [TokenCallType.EVALUATION, NAMES.UsedVehicleEvaluation],
]);

const SECTION_LABELS = new Map<string, string>([
  [TokenCallType.ISSUE, 'CREDIT_MANAGEMENT.GENERAL_ISSUES'],
  [TokenCallType.RIDESHARE, 'CREDIT_MANAGEMENT.RIDESHARE_INSPECTION'],
  [TokenCallType.EVALUATION, 'CREDIT_MANAGEMENT.USED_VEHICLE_EVALUATION'],
]);

/** The icon of a section's call type; a question mark for any other. */
export const getTokenIcon = (callType: string): IconName =>
  SECTION_ICONS.get(callType) ?? NAMES.CircleQuestion;

/** The name of a section's call type; empty for any other. */
export const getTokenLabel = (callType: string): string => {
  const key = SECTION_LABELS.get(callType);
  return key ? translate(key) : '';
};

/** The calls left on a merged token: "3 calls", and "1 call" or "0 call" below 2. */
export function getCallsLeftText({ total_allowed, used_tokens }: UserCallToken): string {
  const callsLeft = (total_allowed ?? 0) - (used_tokens ?? 0);
  return translate(callsLeft > 1 ? 'CREDIT_MANAGEMENT.CALLS' : 'CREDIT_MANAGEMENT.CALL', {
    tokenTotalAllowed: callsLeft,
  });
}

/** A row's left side: the services of a rideshare token, the calls left on any other. */
export const getRowLabel = ({ callType, token }: { callType: string; token: UserCallToken }) =>
  callType === TokenCallType.RIDESHARE
    ? getRideshareProvidersLabel(token.ride_share_providers)
    : getCallsLeftText(token);

/** "Expires: 4/5/2030" for a merged token's day; none for a token without a readable expiry. */
export function getExpirationText(day: string | null | undefined): string | null {
  if (!day || day === NO_DAY) return null;
  return translate('CREDIT_MANAGEMENT.TOKEN_EXPIRATION', {
    tokenExpiration: format(parseISO(day), SHORT_DATE_FORMAT),
  });
}
