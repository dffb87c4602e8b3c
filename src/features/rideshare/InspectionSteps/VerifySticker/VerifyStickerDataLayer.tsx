import { useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { generateSetEditStep } from '../shared/handlers';
import type { VerifyStickerDataLayerProps } from '../types';
import { EditRegistrationForm } from './EditRegistrationForm';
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
  const [isEditing, setIsEditing] = useState(false);
  const onEditMode = useMemo(
    () => generateSetEditStep({ editStep: true, setEditStep: setIsEditing }),
    [],
  );

  return isEditing ? (
    <EditRegistrationForm
      insets={insets}
      onChangeRegistration={onChangeRegistration}
      onNext={onNext}
      registrationMonth={registrationMonth}
      registrationYear={registrationYear}
    />
  ) : (
    <VerifySticker
      insets={insets}
      onEditMode={onEditMode}
      onNext={onNext}
      registrationMonth={registrationMonth}
      registrationYear={registrationYear}
      vehicle={vehicle}
    />
  );
}
