/*
 * Wraps the VIN screen in a form of one field, with the rule and the starting text on the form and
 * the hand-over in the data layer inside it.
 */
import type { EdgeInsets } from 'react-native-safe-area-context';

import { getRideshareVin } from '../../../vehicles/vehicleRules';
import { EditFieldDataLayer } from '../shared/EditFieldDataLayer';
import { asText } from '../shared/handlers';
import { StepForm } from '../shared/StepForm';
import { VIN } from './constants';
import { EditVin } from './EditVin';

export type EditVinFormProps = {
  insets: EdgeInsets;
  vin: string;
  onChangeVin: (vin: string) => void;
  onNext: () => void;
};

/** The VIN as held; it goes back exactly as the form holds it. */
export function EditVinForm({ insets, onChangeVin, onNext, vin }: EditVinFormProps) {
  // The VIN is text already, so it needs no String on the way in.
  return (
    <StepForm getRule={getRideshareVin} initialValue={vin} name={VIN}>
      <EditFieldDataLayer
        insets={insets}
        name={VIN}
        onChange={onChangeVin}
        onNext={onNext}
        toValue={asText}
        View={EditVin}
      />
    </StepForm>
  );
}
