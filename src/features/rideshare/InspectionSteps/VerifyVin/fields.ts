import { formatNumber, formatVin } from '@foundation/formatters';
import { getRideshareMileage, getRideshareVin } from '../../../vehicles/forms';
import type { EditField } from '../shared/editField';
import { asNumber, asText } from '../shared/handlers';
import { MILEAGE, VIN } from './constants';

/**
 * The right VIN: typed letters turn to capitals, I to 1 and O to 0; Q stays for the rule. It goes
 * back exactly as the form holds it.
 */
export const VIN_FIELD: EditField<string> = {
  formatter: formatVin,
  getRule: getRideshareVin,
  name: VIN,
  section: 'EDIT_VIN',
  toValue: asText,
};

/** The right mileage, in digits; the flow gets the number back. */
export const MILEAGE_FIELD: EditField<number> = {
  formatter: formatNumber,
  getRule: getRideshareMileage,
  keyboardType: 'number-pad',
  name: MILEAGE,
  section: 'EDIT_MILEAGE',
  toValue: asNumber,
};
