/*
 * Wraps the plate state's edit screen in a form of its own, with its own rule and starting text,
 * so it shares no form value with the plate's screen.
 */
import type { EdgeInsets } from 'react-native-safe-area-context';

import { getRideshareLicensePlateState } from '../../../vehicles/vehicleRules';
import { EditFieldDataLayer } from '../shared/EditFieldDataLayer';
import { asText } from '../shared/handlers';
import { StepForm } from '../shared/StepForm';
import { STATE } from './constants';
import { EditState } from './EditState';

export type EditStateFormProps = {
  insets: EdgeInsets;
  state: string;
  onChangeState: (state: string) => void;
  onNext: () => void;
};

export function EditStateForm({ insets, onChangeState, onNext, state }: EditStateFormProps) {
  // The two-character limit is not set here but in EditState, so a change to the rule may need a
  // matching change there.
  return (
    <StepForm getRule={getRideshareLicensePlateState} initialValue={state} name={STATE}>
      <EditFieldDataLayer
        insets={insets}
        name={STATE}
        onChange={onChangeState}
        onNext={onNext}
        toValue={asText}
        View={EditState}
      />
    </StepForm>
  );
}
