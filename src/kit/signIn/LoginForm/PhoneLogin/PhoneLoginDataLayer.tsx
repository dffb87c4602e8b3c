/*
 * Joins the phone view to the shared entry hook, giving it this form's mutation, field descriptor
 * and error converter, and adds the `Field` theme that the view needs beyond the hook's props.
 */
import { useComponentTheme } from '../../../contexts/theme/ThemeContext';
import { useEntryForm } from '../shared/useEntryForm';
import type { EntryFormSwitches } from '../shared/types';
import { convertErrorMessage, PHONE_FIELD } from './handlers';
import { PhoneLogin } from './PhoneLogin';
import { VALIDATE_USER } from './queries';

export function PhoneLoginDataLayer(switches: EntryFormSwitches) {
  const fieldTheme = useComponentTheme('Field');
  const viewProps = useEntryForm({
    ...switches,
    convertErrorMessage,
    document: VALIDATE_USER,
    entryField: PHONE_FIELD,
  });
  return <PhoneLogin {...viewProps} fieldTheme={fieldTheme} />;
}
