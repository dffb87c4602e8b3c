import { translate } from '@kit/i18n/translate';

import type { DropDownOption } from './types';

export const NOT_LISTED = 'NOT_LISTED';

export const getNotListedOption = (): DropDownOption => ({
  label: translate('INTAKE_FORM_VEHICLE.NOT_LISTED'),
  value: NOT_LISTED,
});

// The make and model ids of a vehicle under inspection come as GraphQL ids (texts), those of the
// lists as the REST numbers: a value names an option when both read the same.
const isSameValue = (first: unknown, second: unknown): boolean =>
  first !== null && first !== undefined && String(first) === String(second);

/** The option whose value is the selected one, if the list holds it. */
export const getSelectedOption = ({
  data,
  value,
}: {
  data: DropDownOption[];
  value: unknown;
}): DropDownOption | undefined => data.find((option) => isSameValue(option.value, value));

/**
 * The rows of the open list: the options whose label holds the search, whatever the case, in
 * their order; the not-listed option alone when it is the value, or when it is offered and the
 * search keeps nothing.
 */
export function filterData({
  data,
  search,
  shouldShowNotListedOption,
  value,
}: {
  data: DropDownOption[];
  search: string;
  shouldShowNotListedOption: boolean;
  value: unknown;
}): DropDownOption[] {
  if (value === NOT_LISTED) return [getNotListedOption()];
  const needle = search.toLowerCase();
  const rows = data.filter(({ label }) => label.toLowerCase().includes(needle));
  return rows.length === 0 && shouldShowNotListedOption ? [getNotListedOption()] : rows;
}
