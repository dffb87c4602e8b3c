import type { FieldOption } from '@kit/components/Field';

import type { VehicleMake, VehicleModel } from './types';

export const FIRST_MODEL_YEAR = 1915;

/** One option per make, in the server's order; none while the list is missing. */
export const getMakes = (makes?: VehicleMake[]): FieldOption[] =>
  (makes ?? []).map(({ make, make_id }) => ({ label: make, value: make_id }));

export const getModels = (models?: VehicleModel[]): FieldOption[] =>
  (models ?? []).map(({ model, model_id }) => ({ label: model, value: model_id }));

/** Model years from next year down to the first one, newest first, by today's date. */
export const getYears = (): FieldOption[] => {
  const lastYear = new Date().getFullYear() + 1;
  return Array.from({ length: lastYear - FIRST_MODEL_YEAR + 1 }, (_, index) => {
    const year = String(lastYear - index);
    return { label: year, value: year };
  });
};
