import { z } from 'zod';

import { translate } from '@kit/i18n/translate';

import {
  getRideshareLicensePlate,
  getRideshareLicensePlateState,
  getRideshareMileage,
  getRideshareNumDoors,
  getRideshareRegistration,
  getRideshareVin,
} from '../../../vehicles/forms';

/**
 * The rideshare vehicle rules, and a sticker that must be there. The registration is checked
 * even while the sticker answer is no and its field is hidden.
 */
export const getSchema = () =>
  z.object({
    vin: getRideshareVin(),
    licensePlate: getRideshareLicensePlate(),
    licensePlateState: getRideshareLicensePlateState(),
    numDoors: getRideshareNumDoors(),
    mileage: getRideshareMileage(),
    registrationDate: getRideshareRegistration(),
    sticker: z.literal(true, {
      error: () => translate('RIDESHARE_INTAKE_FORM.VIN_PLATE.FIELD_STICKER_INVALID'),
    }),
  });
