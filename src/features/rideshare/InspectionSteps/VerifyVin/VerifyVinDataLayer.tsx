import { useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { generateSetEditStep } from '../shared/handlers';
import type { VerifyVinDataLayerProps } from '../types';
import { EDIT_STEPS, type EditStep } from './constants';
import { EditMileageForm } from './EditMileageForm';
import { EditVinForm } from './EditVinForm';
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
  const [editStep, setEditStep] = useState<EditStep | null>(null);
  const goTo = useMemo(
    () => ({
      vin: generateSetEditStep<EditStep | null>({ editStep: EDIT_STEPS.VIN, setEditStep }),
      mileage: generateSetEditStep<EditStep | null>({ editStep: EDIT_STEPS.MILEAGE, setEditStep }),
    }),
    [],
  );

  if (editStep === EDIT_STEPS.VIN) {
    return (
      <EditVinForm insets={insets} onChangeVin={onChangeVin} onNext={goTo.mileage} vin={vin} />
    );
  }
  if (editStep === EDIT_STEPS.MILEAGE) {
    return (
      <EditMileageForm
        insets={insets}
        mileage={mileage}
        onChangeMileage={onChangeMileage}
        onNext={onNext}
      />
    );
  }
  return (
    <VerifyVin
      insets={insets}
      mileage={mileage}
      onEditMode={goTo.vin}
      onNext={onNext}
      vehicle={vehicle}
      vin={vin}
    />
  );
}
