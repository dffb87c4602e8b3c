/*
 * Sets up a one-field form for the plate and ties it to the flow: StepForm takes the starting text
 * and the rule, and EditFieldDataLayer takes the callbacks and the view to draw.
 */
import type { EdgeInsets } from 'react-native-safe-area-context';

import { getRideshareLicensePlate } from '../../../vehicles/vehicleRules';
import { EditFieldDataLayer } from '../shared/EditFieldDataLayer';
import { asText } from '../shared/handlers';
import { StepForm } from '../shared/StepForm';
import { PLATE } from './constants';
import { EditPlate } from './EditPlate';

export type EditPlateFormProps = {
  insets: EdgeInsets;
  plate: string;
  onChangePlate: (plate: string) => void;
  onNext: () => void;
};

/** The plate as held, not reformatted; it goes back exactly as the form holds it. */
export function EditPlateForm({ insets, onChangePlate, onNext, plate }: EditPlateFormProps) {
  // The form, the data layer and EditPlate must all use the same field name, or the input and the
  // rule would no longer concern the same value.
  return (
    <StepForm getRule={getRideshareLicensePlate} initialValue={plate} name={PLATE}>
      <EditFieldDataLayer
        insets={insets}
        name={PLATE}
        onChange={onChangePlate}
        onNext={onNext}
        toValue={asText}
        View={EditPlate}
      />
    </StepForm>
  );
}
