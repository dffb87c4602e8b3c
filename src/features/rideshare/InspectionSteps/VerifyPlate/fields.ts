import { formatAlphaCaps, formatAlphaNumericCaps } from '@foundation/formatters';
import { getRideshareLicensePlate, getRideshareLicensePlateState } from '../../../vehicles/forms';
import type { EditField } from '../shared/editField';
import { asText } from '../shared/handlers';
import { PLATE, STATE, STATE_MAX_LENGTH } from './constants';

/**
 * The right plate: typed letters turn to capitals, anything but letters and digits goes. It goes
 * back exactly as the form holds it, not reformatted.
 */
export const PLATE_FIELD: EditField<string> = {
  formatter: formatAlphaNumericCaps,
  getRule: getRideshareLicensePlate,
  name: PLATE,
  section: 'EDIT_PLATE',
  toValue: asText,
};

/** The right plate state: two letters, typed freely; no list of states is consulted. */
export const STATE_FIELD: EditField<string> = {
  formatter: formatAlphaCaps,
  getRule: getRideshareLicensePlateState,
  maxLength: STATE_MAX_LENGTH,
  name: STATE,
  section: 'EDIT_STATE',
  toValue: asText,
};
