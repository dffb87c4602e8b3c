import type { MultiCheckboxOption } from '@components/KAZMultiCheckbox';
import type { VehicleMake } from '@domain/vehicles/types';

/** One box per make, in the list's order; none while the list is missing. */
export const getMakesCheckboxOptions = (
  makes: readonly VehicleMake[] | null | undefined,
): MultiCheckboxOption[] =>
  (makes ?? []).map(({ make, make_id }) => ({ label: make, value: make_id }));
