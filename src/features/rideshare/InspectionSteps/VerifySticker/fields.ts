import { formatDate } from '@foundation/formatters';
import { getRideshareRegistration } from '../../../vehicles/forms';
import type { EditField } from '../shared/editField';
import { REGISTRATION, REGISTRATION_MAX_LENGTH } from './constants';
import { toRegistration } from './handlers';

/**
 * The right month and year as MM/YY: the "/" comes once more than two digits are typed. A valid
 * "Next" hands the month and year over, then submits.
 */
export const REGISTRATION_FIELD: EditField<ReturnType<typeof toRegistration>> = {
  formatter: formatDate,
  getRule: getRideshareRegistration,
  keyboardType: 'number-pad',
  maxLength: REGISTRATION_MAX_LENGTH,
  name: REGISTRATION,
  section: 'EDIT_REGISTRATION',
  toValue: toRegistration,
};
