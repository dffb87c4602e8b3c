import { tz } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { translate } from '@kit/i18n/translate';

import { NAMES, type IconName } from '@components/Icon';
import { EVALUATION } from '@foundation/constants/constants';
import { InspectionStatusEnum, ServiceCallTypeEnum } from '@graphql/enums';
import type { CallSummaryType } from '../callSummary';

const RIDESHARE_TITLE = 'RIDESHARE';

/** The summary's icon, by the request's title. */
export function getIcon({ callSummary }: { callSummary: CallSummaryType }): IconName {
  if (callSummary.title === EVALUATION) return NAMES.ChecklistWithCarLight;
  if (callSummary.title === RIDESHARE_TITLE) return NAMES.Rideshare;
  return NAMES.ToolsWithCarLight;
}

/** The project row, by the call's type; any other type is a general issue. */
export function getProjectTitle({ requestType }: { requestType?: string | null }): string {
  if (requestType === ServiceCallTypeEnum.Uve) {
    return translate('CALL_HISTORY_DETAILS.USED_VEHICLE_EVALUATION');
  }
  if (requestType === ServiceCallTypeEnum.RideShare) {
    return translate('CALL_HISTORY_DETAILS.RIDESHARE.TITLE');
  }
  return translate('CALL_HISTORY_DETAILS.ISSUE');
}

export const getIsRideshare = (callSummary: CallSummaryType): boolean =>
  callSummary.callType === ServiceCallTypeEnum.RideShare;

/**
 * A rideshare call that left no intake form never got inspected, so it counts as failed, as does
 * any call with a failed provider.
 */
export function getIsInspectionFailed(callSummary: CallSummaryType): boolean {
  const form = callSummary.inspectionIntakeForm;
  if (getIsRideshare(callSummary) && !form) return true;
  return (form?.rideShareProviders ?? []).some(
    (result) => result?.inspectionStatus === InspectionStatusEnum.Fail,
  );
}

/** The provider rows of the call, in list order. */
export const getProviderResults = (callSummary: CallSummaryType | null | undefined) =>
  (callSummary?.inspectionIntakeForm?.rideShareProviders ?? []).flatMap((result) =>
    result?.rideShareProvider ? [{ ...result, rideShareProvider: result.rideShareProvider }] : [],
  );

/** The issues the Expert worked on, as one line. */
export const getIssuesText = (issues: CallSummaryType['issues']): string =>
  (issues ?? [])
    .map((issue) => issue?.description)
    .filter(Boolean)
    .join(', ');

/** The DIYer's description, or the notice that there is none. */
export const getDescriptionText = (description: string | null | undefined): string =>
  description?.trim() ? description : translate('CALL_HISTORY_DETAILS.NO_DESCRIPTION');

const MAIL_DATE_PATTERN = 'MMM d, yyyy - h:mm a zzz';
// A date-time text that names its own zone: "Z" or an offset at its end.
const HAS_ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

/** The call's GMT start for the support mail, in `timeZone` with the zone named; "" if unreadable. */
export function getMailDate(callStartTime: string | null | undefined, timeZone: string): string {
  if (!callStartTime) return '';
  const text = callStartTime.trim();
  const instant = parseISO(HAS_ZONE.test(text) ? text : `${text}Z`);
  return isValid(instant) ? format(instant, MAIL_DATE_PATTERN, { in: tz(timeZone) }) : '';
}

export type FailedInspectionMail = {
  diyerName: string;
  emailAddress: string;
  rideshareService: string;
  state: string;
  inspectionDate: string;
  vehicle: string;
  expertName: string;
};

/** The prepared body of the mail asking support for another inspection. */
export const getRideshareInspectionFailedEmailText = ({
  diyerName,
  emailAddress,
  rideshareService,
  state,
  inspectionDate,
  vehicle,
  expertName,
}: FailedInspectionMail): string =>
  [
    'Hello Mekora Support,',
    '',
    'I would like to re-attempt my failed rideshare inspection. ',
    '',
    `Account Email: ${emailAddress}`,
    `Rideshare Service: ${rideshareService}`,
    `State: ${state}`,
    `Inspection Date and Time: ${inspectionDate} `,
    `Vehicle: ${vehicle} `,
    `Rideshare Inspector Name: ${expertName}`,
    '',
    'Thanks',
    '',
    `${diyerName}\n`,
  ].join('\n');
