/*
 * Runs the VIN step by the open edit screen: "No" opens the VIN, its onNext opens the mileage, and
 * the mileage's onNext leaves the step. There are no working values here, so the VIN goes to the
 * flow from its own screen, before the mileage is edited.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EditFieldForm } from '../shared/EditFieldForm';
import { useEditStep } from '../shared/useEditStep';
import type { VerifyVinDataLayerProps } from '../types';
import { EDIT_STEPS } from './constants';
import { MILEAGE_FIELD, VIN_FIELD } from './fields';
import { VerifyVin } from './VerifyVin';

/** The VIN and mileage step: the verify view, then on "No" the VIN and the mileage in turn. */
export function VerifyVinDataLayer({
  mileage,
  onChangeMileage,
  onChangeVin,
  onNext,
  vehicle,
  vin,
}: VerifyVinDataLayerProps) {
  const insets = useSafeAreaInsets();
  const { editStep, open } = useEditStep(EDIT_STEPS);

  if (editStep === EDIT_STEPS.VIN) {
    return (
      <EditFieldForm
        field={VIN_FIELD}
        initialValue={vin}
        insets={insets}
        onChange={onChangeVin}
        onNext={open.MILEAGE}
      />
    );
  }
  // The mileage is text inside the form, 45000 as "45000", and MILEAGE_FIELD turns it back into a
  // number.
  if (editStep === EDIT_STEPS.MILEAGE) {
    return (
      <EditFieldForm
        field={MILEAGE_FIELD}
        initialValue={String(mileage)}
        insets={insets}
        onChange={onChangeMileage}
        onNext={onNext}
      />
    );
  }
  return (
    <VerifyVin
      insets={insets}
      mileage={mileage}
      onEditMode={open.VIN}
      onNext={onNext}
      vehicle={vehicle}
      vin={vin}
    />
  );
}
