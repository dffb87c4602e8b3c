/*
 * Edits two values through a single text field: month and year are joined into one starting text
 * on the way in and split into two texts again on the way out.
 */
import type { EdgeInsets } from 'react-native-safe-area-context';

import { getRideshareRegistration } from '../../../vehicles/vehicleRules';
import { EditFieldDataLayer } from '../shared/EditFieldDataLayer';
import { StepForm } from '../shared/StepForm';
import type { Registration, VerifyStickerDataLayerProps } from '../types';
import { REGISTRATION } from './constants';
import { EditRegistration } from './EditRegistration';
import { getInitialRegistration } from './getInitialRegistration';
import { toRegistration } from './handlers';

/**
 * The callbacks' types are picked from the data layer's props, so a change to their signatures
 * there reaches this form too.
 */
export type EditRegistrationFormProps = Registration &
  Pick<VerifyStickerDataLayerProps, 'onChangeRegistration' | 'onNext'> & { insets: EdgeInsets };

/** The registration's one field; a valid "Next" hands the month and year over, then submits. */
export function EditRegistrationForm({
  insets,
  onChangeRegistration,
  onNext,
  registrationMonth,
  registrationYear,
}: EditRegistrationFormProps) {
  // Month 3 and year 25 start the field as "03/25"; toRegistration later turns the entered text
  // into the object that onChangeRegistration takes.
  return (
    <StepForm
      getRule={getRideshareRegistration}
      initialValue={getInitialRegistration({ registrationMonth, registrationYear })}
      name={REGISTRATION}
    >
      <EditFieldDataLayer
        insets={insets}
        name={REGISTRATION}
        onChange={onChangeRegistration}
        onNext={onNext}
        toValue={toRegistration}
        View={EditRegistration}
      />
    </StepForm>
  );
}
