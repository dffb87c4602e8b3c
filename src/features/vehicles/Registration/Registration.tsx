/*
 * Renders the registration date as a form field bound to `registrationDate`, or nothing while it
 * is hidden.
 */
import { Field } from '@kit/components/Field';
import { translate } from '@kit/i18n/translate';

import { formatDate } from '@foundation/formatters';

/**
 * Room for a two-digit month, a slash and a two-digit year, as in `05/26`.
 */
const REGISTRATION_MAX_LENGTH = 5;

/** Hidden, the field keeps its value for when it shows again. */
export function Registration({ isShown }: { isShown: boolean }) {
  if (!isShown) return null;
  return (
    <Field
      name="registrationDate"
      label={translate('RIDESHARE_INTAKE_FORM.VIN_PLATE.FIELD_REGISTRATION_DATE')}
      placeholder={translate('RIDESHARE_INTAKE_FORM.VIN_PLATE.FIELD_REGISTRATION_DATE_PLACEHOLDER')}
      formatter={formatDate}
      keyboardType="number-pad"
      maxLength={REGISTRATION_MAX_LENGTH}
    />
  );
}
