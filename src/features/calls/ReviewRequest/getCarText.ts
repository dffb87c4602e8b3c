import { translate } from '@kit/i18n/translate';

import { isYearNumber } from '@foundation/utils/text';
import type { ReviewRequestMatchDetails } from './fragments';

/** Make, model and year when the year reads as a number; any car otherwise, or before loading. */
export function getCarText(matchDetails: ReviewRequestMatchDetails | null | undefined): string {
  const vehicle = matchDetails?.userVehicle;
  if (!vehicle || !isYearNumber(vehicle.vehicleYear)) return translate('ADD_CAR.ANY_CAR_MAKE');
  return [vehicle.vehicleMake, vehicle.vehicleModel, vehicle.vehicleYear]
    .filter((part) => part !== null && part !== undefined && part !== '')
    .join(' ');
}
