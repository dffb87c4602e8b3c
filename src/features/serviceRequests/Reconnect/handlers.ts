import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { SheetRef } from '@components/KAZBottomSheet';
import { EVALUATION } from '@foundation/constants/constants';
import { REQUEST_ACTION_TYPES, REQUEST_TYPES, type RequestType } from '@foundation/enums/requests';
import { formatNumber, formatPhoneNumber } from '@foundation/formatters/formatters';
import {
  ExpertStatus,
  getIsSkillMatch,
  getIsUVEMatch,
  getIsVehicleMatch,
  type ServiceProvider,
} from '@domain/experts/ExpertsProvider';
import { getTokenIdToUse } from '@domain/payments/tokens/getTokenIdToUse';
import type { BatchId } from '@domain/serviceRequests/batchId';
import type {
  CreateIssueContextValue,
  ExpertId,
  Identifier,
} from '@domain/serviceRequests/CreateIssueProvider';
import type { PastCall, PastCallIntakeForm } from './queries';

type Text = string | null | undefined;
type Count = number | null | undefined;

// The title under which a rideshare inspection's project is filed.
const RIDESHARE_TITLE = REQUEST_TYPES.RIDESHARE;

const DATE_FORMAT = 'MM/dd/yyyy h:mm a';
// A date-time text that names its own zone: "Z" or an offset at its end.
const HAS_ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

/** The request type of a past call, from its title. */
export function getRequestType(title: Text): RequestType {
  if (title === EVALUATION) return REQUEST_TYPES.EVALUATION;
  if (title === RIDESHARE_TITLE) return REQUEST_TYPES.RIDESHARE;
  return REQUEST_TYPES.ISSUE;
}

/** The call's start, a GMT time, in the device's zone; empty without a readable time. */
export function getDateText(callStartTime: Text): string {
  if (!callStartTime) return '';
  const date = parseISO(HAS_ZONE.test(callStartTime) ? callStartTime : `${callStartTime}Z`);
  return isValid(date) ? format(date, DATE_FORMAT) : '';
}

/** The names of the call's issues, joined; empty without any. */
export function getIssuesText(issues: PastCall['issues']): string {
  return (issues ?? [])
    .map((issue) => issue?.description)
    .filter(Boolean)
    .join(', ');
}

/** The past Expert in the experts list, compared on the id's text form. */
export function getExpert(
  experts: readonly ServiceProvider[] | null | undefined,
  expertId: ExpertId | null | undefined,
): ServiceProvider | undefined {
  if (expertId == null) return undefined;
  return experts?.find(({ user_id }) => String(user_id) === String(expertId));
}

type MatchSource = {
  expert: ServiceProvider | undefined;
  isUVEEnabledExpert: boolean;
  make: Text;
  requestType: RequestType;
  skill: Text;
};

/** The four match flags of a request to the past Expert. */
const getMatchFlags = ({ expert, isUVEEnabledExpert, make, requestType, skill }: MatchSource) => ({
  isExpertOnline: expert?.status === ExpertStatus.AVAILABLE,
  isSkillMatch: getIsSkillMatch({ expert, requestType, skill }),
  isUVEMatch: getIsUVEMatch({ isUVEEnabledExpert, requestType }),
  isVehicleMatch: getIsVehicleMatch({ expert, make }),
});

// The rideshare vehicle form keeps its numbers as texts of digits; a missing one starts at 0.
const toDigits = (value: Count): string | number =>
  value == null ? 0 : formatNumber(String(value));

type ReconnectSource = MatchSource &
  Pick<PastCallIntakeForm, 'email' | 'firstName' | 'lastName' | 'mileage' | 'phoneNumber'> & {
    address: PastCallIntakeForm['address'];
    carIssueId: Identifier | null | undefined;
    description: Text;
    lastCallTime: Text;
    onTriggerCreateIssue: () => void;
    previousBatchId: BatchId | null;
    registrationMonth: Count;
    registrationYear: Count;
    rideshareReconnectNoticeRef: SheetRef;
    setReconnect: CreateIssueContextValue['setReconnect'];
    spId: ExpertId | null | undefined;
    spName: Text;
    tokens: unknown;
    userVehicle: PastCallIntakeForm['userVehicle'];
    vehicleId: Identifier | null | undefined;
  };

/**
 * A follow-up: the whole request is written from the past call and the step machine runs from
 * its start. A rideshare inspection goes to general matching, so it names no Expert.
 */
export const generateOnReconnect =
  ({
    address,
    carIssueId,
    description,
    email,
    firstName,
    lastCallTime,
    lastName,
    mileage,
    onTriggerCreateIssue,
    phoneNumber,
    previousBatchId,
    registrationMonth,
    registrationYear,
    rideshareReconnectNoticeRef,
    setReconnect,
    spId,
    spName,
    tokens,
    userVehicle,
    vehicleId,
    ...match
  }: ReconnectSource) =>
  () => {
    const { requestType } = match;
    const isRideshare = requestType === REQUEST_TYPES.RIDESHARE;
    setReconnect({
      ...getMatchFlags(match),
      carIssueId,
      description,
      lastCallTime,
      personalInfo: {
        city: address?.city ?? undefined,
        email: email ?? undefined,
        firstName: firstName ?? undefined,
        lastName: lastName ?? undefined,
        phone: phoneNumber ? formatPhoneNumber(phoneNumber) : '',
        street: address?.street ?? undefined,
        zip: address?.zipCode ?? undefined,
      },
      previousBatchId,
      requestType,
      spId: isRideshare ? null : spId,
      spName: isRideshare ? null : spName,
      tokenId: getTokenIdToUse({ requestType, tokens }),
      type: isRideshare ? null : REQUEST_ACTION_TYPES.RECONNECT_EXPERT,
      vehicleInfo: {
        numDoors: toDigits(userVehicle?.numDoors),
        mileage: toDigits(mileage),
        licensePlate: userVehicle?.licensePlate ?? undefined,
        licensePlateState: userVehicle?.licenseState ?? undefined,
        registrationMonth: registrationMonth ?? 0,
        registrationYear: registrationYear ?? 0,
        vin: userVehicle?.vin ?? undefined,
      },
      vehicleId,
    });
    rideshareReconnectNoticeRef.current?.dismiss();
    onTriggerCreateIssue();
  };

/** A new issue for the same Expert: a fresh request with only the past Expert chosen. */
export const generateOnNewIssue =
  ({
    onClear,
    onTriggerCreateIssue,
    setExpert,
    spId,
    spName,
    ...match
  }: MatchSource & {
    onClear: () => void;
    onTriggerCreateIssue: () => void;
    setExpert: CreateIssueContextValue['setExpert'];
    spId: ExpertId | null | undefined;
    spName: Text;
  }) =>
  () => {
    onClear();
    setExpert({
      ...getMatchFlags(match),
      spId,
      spName,
      type: REQUEST_ACTION_TYPES.RECONNECT_EXPERT,
    });
    onTriggerCreateIssue();
  };

/** Opens the notice that a rideshare inspection is matched automatically. */
export const generateOnNotify =
  ({ rideshareReconnectNoticeRef }: { rideshareReconnectNoticeRef: SheetRef }) =>
  () =>
    rideshareReconnectNoticeRef.current?.present();
