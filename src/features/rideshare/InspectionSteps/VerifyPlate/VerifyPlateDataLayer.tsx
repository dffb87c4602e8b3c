/*
 * Picks the plate step's screen from the edit step that useEditStep holds. Confirming the verify
 * view leaves the step at once, while editing leads through the plate and then the state before
 * the same onNext is called. Corrected values go straight to the caller; none is stored here.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EditFieldForm } from '../shared/EditFieldForm';
import { useEditStep } from '../shared/useEditStep';
import type { VerifyPlateDataLayerProps } from '../types';
import { EDIT_STEPS } from './constants';
import { PLATE_FIELD, STATE_FIELD } from './fields';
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
  const { editStep, open } = useEditStep(EDIT_STEPS);

  // This screen's onNext opens the state screen instead of leaving the step, so a corrected plate
  // is always followed by the state.
  if (editStep === EDIT_STEPS.PLATE) {
    return (
      <EditFieldForm
        field={PLATE_FIELD}
        initialValue={plate}
        insets={insets}
        onChange={onChangePlate}
        onNext={open.STATE}
      />
    );
  }
  if (editStep === EDIT_STEPS.STATE) {
    return (
      <EditFieldForm
        field={STATE_FIELD}
        initialValue={state}
        insets={insets}
        onChange={onChangeState}
        onNext={onNext}
      />
    );
  }
  return (
    <VerifyPlate
      insets={insets}
      onEditMode={open.PLATE}
      onNext={onNext}
      plate={plate}
      state={state}
      vehicle={vehicle}
    />
  );
}
