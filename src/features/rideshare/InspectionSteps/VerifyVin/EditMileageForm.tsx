/*
 * Wraps the mileage screen in a form of one field. StepForm gets the rule and the starting text,
 * and the data layer inside it takes EditMileage as its view and hands the result to
 * onChangeMileage.
 */
import type { EdgeInsets } from 'react-native-safe-area-context';

import { getRideshareMileage } from '../../../vehicles/vehicleRules';
import { EditFieldDataLayer } from '../shared/EditFieldDataLayer';
import { asNumber } from '../shared/handlers';
import { StepForm } from '../shared/StepForm';
import { MILEAGE } from './constants';
import { EditMileage } from './EditMileage';

export type EditMileageFormProps = {
  insets: EdgeInsets;
  mileage: number;
  onChangeMileage: (mileage: number) => void;
  onNext: () => void;
};

/** Starts from the held mileage in decimal digits; the flow gets the number back. */
export function EditMileageForm({
  insets,
  mileage,
  onChangeMileage,
  onNext,
}: EditMileageFormProps) {
  // Form and data layer must name the same field. A mileage of 0 starts as "0", not as an empty
  // field.
  return (
    <StepForm getRule={getRideshareMileage} initialValue={String(mileage)} name={MILEAGE}>
      <EditFieldDataLayer
        insets={insets}
        name={MILEAGE}
        onChange={onChangeMileage}
        onNext={onNext}
        toValue={asNumber}
        View={EditMileage}
      />
    </StepForm>
  );
}
