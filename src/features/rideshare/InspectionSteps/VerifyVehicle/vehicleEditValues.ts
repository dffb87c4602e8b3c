import type { Dispatch } from 'react';

import type { VehicleId } from '@domain/vehicles/types';
import type { DropDownOption } from '../SearchableDropdown';
import type { InspectionVehicleChoice } from '../types';
import { ACTION_TYPES } from './constants';

/** The year, make and model being edited; handed to the flow together when "MODEL" is left. */
export type VehicleEditValues = InspectionVehicleChoice;

export type VehicleEditAction =
  | { type: typeof ACTION_TYPES.SET_YEAR; payload: { year: string } }
  | { type: typeof ACTION_TYPES.SET_MAKE; payload: { make: string; makeId?: VehicleId } }
  | { type: typeof ACTION_TYPES.SET_MODEL; payload: { model: string; modelId?: VehicleId } };

/** The working values, once, from what the flow holds when the step mounts. */
export const getInitialEditValues = ({
  make,
  makeId,
  model,
  modelId,
  year,
}: InspectionVehicleChoice): VehicleEditValues => ({
  make,
  makeId,
  model,
  modelId,
  year: String(year ?? ''),
});

/** A model belongs to its make: another make empties it. */
export function reducer(values: VehicleEditValues, action: VehicleEditAction): VehicleEditValues {
  switch (action.type) {
    case ACTION_TYPES.SET_YEAR:
      return { ...values, year: action.payload.year };
    case ACTION_TYPES.SET_MAKE:
      return { ...values, ...action.payload, model: '', modelId: undefined };
    case ACTION_TYPES.SET_MODEL:
      return { ...values, ...action.payload };
    default:
      return values;
  }
}

const getId = (value: unknown): VehicleId | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

const getText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

type Factory = { dispatch: Dispatch<VehicleEditAction> };

// Each takes the chosen option; a missing one gives empty values.

export const generateSetYear =
  ({ dispatch }: Factory) =>
  (option?: DropDownOption) =>
    dispatch({ type: ACTION_TYPES.SET_YEAR, payload: { year: getText(option?.value) } });

export const generateSetMake =
  ({ dispatch }: Factory) =>
  (option?: DropDownOption) =>
    dispatch({
      type: ACTION_TYPES.SET_MAKE,
      payload: { make: option?.label ?? '', makeId: getId(option?.value) },
    });

export const generateSetModel =
  ({ dispatch }: Factory) =>
  (option?: DropDownOption) =>
    dispatch({
      type: ACTION_TYPES.SET_MODEL,
      payload: { model: option?.label ?? '', modelId: getId(option?.value) },
    });

/** Leaving "MODEL": the year, make and model go to the flow as they are, then the doors. */
export const generateOnModelNext =
  ({
    onChangeVehicle,
    openDoors,
    values,
  }: {
    onChangeVehicle: (vehicle: InspectionVehicleChoice) => void;
    openDoors: () => void;
    values: VehicleEditValues;
  }) =>
  () => {
    onChangeVehicle(values);
    openDoors();
  };
