import { formatNumber } from '@foundation/formatters';
import { getRideshareNumDoors } from '../../../vehicles/forms';
import type { EditField } from '../shared/editField';
import { asNumber } from '../shared/handlers';
import { DOORS } from './constants';

/** The step's last screen: 4 to 7 doors, in digits, handed to the flow as a number. */
export const DOORS_FIELD: EditField<number> = {
  formatter: formatNumber,
  getRule: getRideshareNumDoors,
  keyboardType: 'number-pad',
  name: DOORS,
  section: 'EDIT_DOORS',
  toValue: asNumber,
};
