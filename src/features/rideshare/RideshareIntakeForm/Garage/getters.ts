import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { subMonths } from 'date-fns/subMonths';

import type { IconName } from '@components/Icon';
import { userTimeZone } from '@foundation/device/deviceUtils';
import { InspectionStatusEnum } from '@graphql/enums';
import { getCallDateTime } from '@domain/activity/getCardTexts';
import { getVehicleMakeIcon } from '../../../vehicles';
import type { LatestInspection, RideshareIntakeVehicle } from './fragments';

/** How long a passed inspection is worth pointing out. */
const RECENT_MONTHS = 6;
const NO_DATE = '--';
// A date-time text that names its own zone; the server's others are in GMT.
const HAS_ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

const readServerTime = (text: string): Date => parseISO(HAS_ZONE.test(text) ? text : `${text}Z`);

/** Whether the inspection passed less than six calendar months before `now`. */
export function getIsRecentPass(
  inspection: LatestInspection | null | undefined,
  now: Date,
): boolean {
  if (!inspection?.createdAt || inspection.inspectionStatus !== InspectionStatusEnum.Pass) {
    return false;
  }
  const createdAt = readServerTime(inspection.createdAt.trim());
  return isValid(createdAt) && subMonths(now, RECENT_MONTHS).getTime() < createdAt.getTime();
}

export type InspectedVehicleLook = {
  date: string;
  licensePlate: string;
  makeIcon: IconName;
  vehicleName: string;
};

/** What the recent-inspection sheet shows of its vehicle; the day is the device's. */
export const getInspectedVehicleLook = (
  vehicle: RideshareIntakeVehicle | null,
): InspectedVehicleLook => ({
  date: getCallDateTime(vehicle?.latestInspectedVehicle?.createdAt, userTimeZone).date || NO_DATE,
  licensePlate: vehicle?.licensePlate ?? '',
  makeIcon: getVehicleMakeIcon({ make: vehicle?.vehicleMake }),
  vehicleName: vehicle?.vehicleName ?? '',
});
