import { userTimeZone } from '@foundation/device/deviceUtils';
import { TECH_SERVICE_REQUEST_ACTION_TYPE } from '@foundation/enums/requests';
import { getCallDateTime } from '@domain/activity/getCardTexts';
import { DEFAULT_CALL_LENGTH_MILLISECONDS, ONE_MINUTE_MILLISECONDS } from '../CallTimer/callLength';
import type {
  ExpertPreCallMatchDetails,
  ServiceRequestExpertDetails,
} from '@domain/calls/expertRequest';

type Details = ServiceRequestExpertDetails | null | undefined;

const DEFAULT_SESSION_TIMEOUT_MINUTES = '40';

export const getIsReconnect = (serviceRequest: Details): boolean =>
  serviceRequest?.action_type === TECH_SERVICE_REQUEST_ACTION_TYPE.RECONNECT;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `action_data` as a record; text that is not a JSON record carries no last call time. */
const parseActionData = (actionData: string): Record<string, unknown> => {
  try {
    const parsed: unknown = JSON.parse(actionData);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
};

/** The last call's day in the device's zone ("MM/DD/YYYY"); empty when it cannot be read. */
export function getLastCallDateFormatted(actionData: string | null | undefined): string {
  const lastCallTime = parseActionData(actionData ?? '{}').last_call_time;
  if (typeof lastCallTime !== 'string') return '';
  return getCallDateTime(lastCallTime, userTimeZone).date;
}

/** The request's skills joined, or the DIYer's own words for them when there are none. */
export const getSkillsDescription = (serviceRequest: Details): string | undefined => {
  const skills = serviceRequest?.skills;
  if (!skills?.length) return serviceRequest?.skill_description ?? undefined;
  return skills.join(', ');
};

export const getMaxCallDurationInMinutes = (serviceRequest: Details): number =>
  serviceRequest?.token_config?.max_call_duration_in_minutes ??
  Math.floor(DEFAULT_CALL_LENGTH_MILLISECONDS / ONE_MINUTE_MILLISECONDS);

/** The Expert's payout for the request's first token; none without one. */
export const getPayoutAmount = (
  matchDetails: ExpertPreCallMatchDetails | null | undefined,
): number | undefined => matchDetails?.associatedTokens?.[0]?.expertPayout ?? undefined;

/** US dollars with two decimals: 12.5 reads "$12.50". */
export const formatPayout = (payoutAmount: number): string => `$${payoutAmount.toFixed(2)}`;

/** No record, or one without a field: the request is gone. */
export const getIsRequestRecordEmpty = (serviceRequest: Details): boolean =>
  !serviceRequest || Object.keys(serviceRequest).length === 0;

export const getZoomSessionTimeoutMinutes = (configured: string | null | undefined): string =>
  configured || DEFAULT_SESSION_TIMEOUT_MINUTES;
