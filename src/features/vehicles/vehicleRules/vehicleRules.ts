import { z } from 'zod';

import appRegex from '@foundation/utils/patterns';
import { message } from './messages';
import { getRegistrationParts, isRegistrationCurrent, isWithinYearWindow } from './registration';
import { fromText, requiredText } from './textRule';
import { vinRegex } from './vin';

const VIN_LENGTH = 17;
const PLATE_MIN_LENGTH = 2;
const PLATE_MAX_LENGTH = 8;
const MIN_DOORS = 4;
const MAX_DOORS = 7;

const PLATE_STATE_PATTERN = /^[A-Z]{2}$/;
const REGISTRATION_PATTERN = /^(0[1-9]|1[0-2])\/\d{2}$/;

// Each rule is checked in order and the field shows the first failing check's message. Trimmed
// rules judge the text without its surrounding blanks; the form keeps what was typed.

export const getRideshareVin = () =>
  fromText(
    requiredText()
      .trim()
      .min(1, message('REQUIRED'))
      .regex(vinRegex, message('VIN_FORMAT'))
      .length(VIN_LENGTH, message('VIN_LENGTH')),
  );

export const getRideshareLicensePlate = () =>
  fromText(
    requiredText()
      .trim()
      .min(1, message('REQUIRED'))
      .regex(appRegex.alphanumeric, message('PLATE_FORMAT'))
      .min(PLATE_MIN_LENGTH, message('PLATE_LENGTH'))
      .max(PLATE_MAX_LENGTH, message('PLATE_LENGTH')),
  );

export const getRideshareLicensePlateState = () =>
  fromText(
    requiredText()
      .trim()
      .min(1, message('REQUIRED'))
      .regex(PLATE_STATE_PATTERN, message('PLATE_STATE')),
  );

/** Any mileage that is there passes, 0 included. */
export const getRideshareMileage = () => fromText(requiredText().min(1, message('REQUIRED')));

// The doors text is read as a number: blanks only, or no digits at all, is no number.
const toDoorCount = (value: unknown) => {
  if (typeof value !== 'string') return value;
  return value.trim() === '' ? Number.NaN : Number(value);
};

export const getRideshareNumDoors = () =>
  z.preprocess(
    toDoorCount,
    z.number(message('REQUIRED')).min(MIN_DOORS, message('DOORS')).max(MAX_DOORS, message('DOORS')),
  );

/**
 * A registration in "MM/YY" from last year to next year that has not yet expired: it stays valid
 * to the end of its month. Today's date is read at every check, so a running app follows the
 * calendar over New Year.
 */
export const getRideshareRegistration = () =>
  fromText(
    requiredText()
      .min(1, message('REQUIRED'))
      .regex(REGISTRATION_PATTERN, { ...message('REGISTRATION_FORMAT'), abort: true })
      .refine((value) => isWithinYearWindow(getRegistrationParts(value), new Date()), {
        ...message('REGISTRATION_YEARS'),
        abort: true,
      })
      .refine(
        (value) => isRegistrationCurrent(getRegistrationParts(value), new Date()),
        message('REGISTRATION_EXPIRED'),
      ),
  );
