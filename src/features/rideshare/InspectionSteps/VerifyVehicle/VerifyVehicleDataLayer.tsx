import { useMemo, useReducer, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { generateSetEditStep } from '../shared/handlers';
import type { VerifyVehicleDataLayerProps } from '../types';
import { EDIT_STEPS, type EditStep } from './constants';
import { EditDoorsForm } from './EditDoorsForm';
import { EditMakeDataLayer } from './EditMakeDataLayer';
import { EditModelDataLayer } from './EditModelDataLayer';
import { EditYearDataLayer } from './EditYearDataLayer';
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
  const [editStep, setEditStep] = useState<EditStep | null>(null);
  const [values, dispatch] = useReducer(
    reducer,
    { make, makeId, model, modelId, year },
    getInitialEditValues,
  );
  const handlers = useMemo(() => {
    const goTo = (step: EditStep) =>
      generateSetEditStep<EditStep | null>({ editStep: step, setEditStep });
    return {
      openYear: goTo(EDIT_STEPS.YEAR),
      openMake: goTo(EDIT_STEPS.MAKE),
      openModel: goTo(EDIT_STEPS.MODEL),
      openDoors: goTo(EDIT_STEPS.DOORS),
      onChangeYear: generateSetYear({ dispatch }),
      onChangeMake: generateSetMake({ dispatch }),
      onChangeModel: generateSetModel({ dispatch }),
    };
  }, []);
  const onModelNext = useMemo(
    () => generateOnModelNext({ onChangeVehicle, openDoors: handlers.openDoors, values }),
    [handlers.openDoors, onChangeVehicle, values],
  );

  switch (editStep) {
    case EDIT_STEPS.YEAR:
      return (
        <EditYearDataLayer
          insets={insets}
          onChangeYear={handlers.onChangeYear}
          onNext={handlers.openMake}
          year={values.year}
        />
      );
    case EDIT_STEPS.MAKE:
      return (
        <EditMakeDataLayer
          insets={insets}
          makeId={values.makeId}
          onChangeMake={handlers.onChangeMake}
          onNext={handlers.openModel}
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
        <EditDoorsForm
          doors={doors}
          insets={insets}
          onChangeDoors={onChangeDoors}
          onNext={onNext}
        />
      );
    default:
      return (
        <VerifyVehicle
          doors={doors}
          insets={insets}
          onEditMode={handlers.openYear}
          onNext={onNext}
          vehicle={vehicle}
        />
      );
  }
}
