/*
 * Switches the sticker step between its verify view and its edit form, according to the edit step
 * that useEditStep holds. Month and year share one field, so both screens receive the step's own
 * onNext and no second edit screen comes between.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EditFieldForm } from '../shared/EditFieldForm';
import { useEditStep } from '../shared/useEditStep';
import type { VerifyStickerDataLayerProps } from '../types';
import { EDIT_STEPS } from './constants';
import { REGISTRATION_FIELD } from './fields';
import { getInitialRegistration } from './getInitialRegistration';
import { VerifySticker } from './VerifySticker';

/** The sticker step: the verify view, or after "No" the registration's one edit screen. */
export function VerifyStickerDataLayer({
  onChangeRegistration,
  onNext,
  registrationMonth,
  registrationYear,
  vehicle,
}: VerifyStickerDataLayerProps) {
  const insets = useSafeAreaInsets();
  const { editStep, open } = useEditStep(EDIT_STEPS);

  // Only the edit form gets the joined text, such as "03/25" for month 3 and year 25; the verify
  // view gets the two values as held.
  return editStep === EDIT_STEPS.REGISTRATION ? (
    <EditFieldForm
      field={REGISTRATION_FIELD}
      initialValue={getInitialRegistration({ registrationMonth, registrationYear })}
      insets={insets}
      onChange={onChangeRegistration}
      onNext={onNext}
    />
  ) : (
    <VerifySticker
      insets={insets}
      onEditMode={open.REGISTRATION}
      onNext={onNext}
      registrationMonth={registrationMonth}
      registrationYear={registrationYear}
      vehicle={vehicle}
    />
  );
}
