/*
 * Runs the vehicle step by the open edit screen, and shows the verify view while none is open.
 * Year, make and model choices gather in a local reducer, so the flow hears nothing of them until
 * the model screen is left. The doors go to the flow on their own after that, and onNext ends the
 * step.
 */
import { useMemo, useReducer } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EditFieldForm } from '../shared/EditFieldForm';
import { useEditStep } from '../shared/useEditStep';
import type { VerifyVehicleDataLayerProps } from '../types';
import { EDIT_STEPS } from './constants';
import { EditMakeDataLayer } from './EditMakeDataLayer';
import { EditModelDataLayer } from './EditModelDataLayer';
import { EditYearDataLayer } from './EditYearDataLayer';
import { DOORS_FIELD } from './fields';
import {
  generateOnModelNext,
  generateSetMake,
  generateSetModel,
  generateSetYear,
  getInitialEditValues,
  reducer,
} from './vehicleEditValues';
import { VerifyVehicle } from './VerifyVehicle';

/**
 * The vehicle step: the verify view, then on "No" the year, the make and the model, which go to
 * the flow together, and last the doors.
 */
export function VerifyVehicleDataLayer({
  doors,
  make,
  makeId,
  model,
  modelId,
  onChangeDoors,
  onChangeVehicle,
  onNext,
  vehicle,
  year,
}: VerifyVehicleDataLayerProps) {
  const insets = useSafeAreaInsets();
  const { editStep, open } = useEditStep(EDIT_STEPS);
  // The initializer runs on mount alone, so later changes of these props don't reach the values
  // being edited.
  const [values, dispatch] = useReducer(
    reducer,
    { make, makeId, model, modelId, year },
    getInitialEditValues,
  );
  // dispatch stays the same for the life of the component, so the empty dependency list can't
  // leave a stale handler.
  const handlers = useMemo(
    () => ({
      onChangeYear: generateSetYear({ dispatch }),
      onChangeMake: generateSetMake({ dispatch }),
      onChangeModel: generateSetModel({ dispatch }),
    }),
    [],
  );
  // Built again whenever values change, since it closes over them; an old one would hand the flow
  // an earlier choice.
  const onModelNext = useMemo(
    () => generateOnModelNext({ onChangeVehicle, openDoors: open.DOORS, values }),
    [open.DOORS, onChangeVehicle, values],
  );

  switch (editStep) {
    case EDIT_STEPS.YEAR:
      return (
        <EditYearDataLayer
          insets={insets}
          onChangeYear={handlers.onChangeYear}
          onNext={open.MAKE}
          year={values.year}
        />
      );
    // Any make handed to onChangeMake, the same one included, empties model and modelId; leaving
    // without a choice keeps them.
    case EDIT_STEPS.MAKE:
      return (
        <EditMakeDataLayer
          insets={insets}
          makeId={values.makeId}
          onChangeMake={handlers.onChangeMake}
          onNext={open.MODEL}
        />
      );
    case EDIT_STEPS.MODEL:
      return (
        <EditModelDataLayer
          insets={insets}
          makeId={values.makeId}
          modelId={values.modelId}
          onChangeModel={handlers.onChangeModel}
          onNext={onModelNext}
        />
      );
    case EDIT_STEPS.DOORS:
      return (
        <EditFieldForm
          field={DOORS_FIELD}
          initialValue={String(doors)}
          insets={insets}
          onChange={onChangeDoors}
          onNext={onNext}
        />
      );
    default:
      return (
        <VerifyVehicle
          doors={doors}
          insets={insets}
          onEditMode={open.YEAR}
          onNext={onNext}
          vehicle={vehicle}
        />
      );
  }
}
