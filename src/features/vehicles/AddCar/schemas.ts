import { z } from 'zod';

import { translate } from '@kit/i18n/translate';

import {
  getRideshareLicensePlate,
  getRideshareLicensePlateState,
  getRideshareMileage,
  getRideshareNumDoors,
  getRideshareRegistration,
  getRideshareVin,
} from '../vehicleRules';

/** A rule's message, looked up when the rule fails so that it comes from the loaded tables. */
const message = (key: string) => ({ error: () => translate(key) });

const REQUIRED = message('ADD_CAR.REQUIRED_FIELD');

// Ids come as the server delivered them, numbers included: they are judged as their text.
const toText = (value: unknown) => (typeof value === 'number' ? String(value) : value);

const requiredChoice = () => z.preprocess(toText, z.string(REQUIRED).trim().min(1, REQUIRED));

const BASE_FIELDS = {
  year: requiredChoice(),
  makeId: requiredChoice(),
  modelId: requiredChoice(),
};

/** Year, make and model, each required. */
export const getSchema = () => z.object(BASE_FIELDS);

/** The base fields and the rideshare facts; the sticker must be answered yes. */
export const getEnhancedSchema = () =>
  z.object({
    ...BASE_FIELDS,
    vin: getRideshareVin(),
    licensePlate: getRideshareLicensePlate(),
    licensePlateState: getRideshareLicensePlateState(),
    numDoors: getRideshareNumDoors(),
    mileage: getRideshareMileage(),
    registrationDate: getRideshareRegistration(),
    sticker: z.literal(true, message('ADD_CAR.FIELD_STICKER_INVALID')),
  });
