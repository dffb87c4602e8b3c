import { useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { generateSetEditStep } from '../shared/handlers';
import type { VerifyPlateDataLayerProps } from '../types';
import { EDIT_STEPS, type EditStep } from './constants';
import { EditPlateForm } from './EditPlateForm';
import { EditStateForm } from './EditStateForm';
import { VerifyPlate } from './VerifyPlate';

/** The plate step: the verify view, then on "No" the plate and the state, each in turn. */
export function VerifyPlateDataLayer({
  onChangePlate,
  onChangeState,
  onNext,
  plate,
  state,
  vehicle,
}: VerifyPlateDataLayerProps) {
  const insets = useSafeAreaInsets();
  const [editStep, setEditStep] = useState<EditStep | null>(null);
  const goTo = useMemo(
    () => ({
      plate: generateSetEditStep<EditStep | null>({ editStep: EDIT_STEPS.PLATE, setEditStep }),
      state: generateSetEditStep<EditStep | null>({ editStep: EDIT_STEPS.STATE, setEditStep }),
    }),
    [],
  );

  if (editStep === EDIT_STEPS.PLATE) {
    return (
      <EditPlateForm
        insets={insets}
        onChangePlate={onChangePlate}
        onNext={goTo.state}
        plate={plate}
      />
    );
  }
  if (editStep === EDIT_STEPS.STATE) {
    return (
      <EditStateForm insets={insets} onChangeState={onChangeState} onNext={onNext} state={state} />
    );
  }
  return (
    <VerifyPlate
      insets={insets}
      onEditMode={goTo.plate}
      onNext={onNext}
      plate={plate}
      state={state}
      vehicle={vehicle}
    />
  );
}
