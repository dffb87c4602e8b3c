/*
 * Connects the door count to a one-field form, converting at both ends because the field works on
 * text while the flow holds a number.
 */
import type { EdgeInsets } from 'react-native-safe-area-context';

import { getRideshareNumDoors } from '../../../vehicles/vehicleRules';
import { EditFieldDataLayer } from '../shared/EditFieldDataLayer';
import { asNumber } from '../shared/handlers';
import { StepForm } from '../shared/StepForm';
import { DOORS } from './constants';
import { EditDoors } from './EditDoors';

export type EditDoorsFormProps = {
  insets: EdgeInsets;
  doors: number;
  onChangeDoors: (doors: number) => void;
  onNext: () => void;
};

/** The step's last screen: 4 to 7 doors, handed to the flow as a number. */
export function EditDoorsForm({ doors, insets, onChangeDoors, onNext }: EditDoorsFormProps) {
  // A count of 4 starts the field as "4", and asNumber turns the entered text back into the number
  // that onChangeDoors expects.
  return (
    <StepForm getRule={getRideshareNumDoors} initialValue={String(doors)} name={DOORS}>
      <EditFieldDataLayer
        insets={insets}
        name={DOORS}
        onChange={onChangeDoors}
        onNext={onNext}
        toValue={asNumber}
        View={EditDoors}
      />
    </StepForm>
  );
}
