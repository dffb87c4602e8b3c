/*
 * Turns the entry switches into the e-mail view's props by handing the shared hook this form's
 * mutation, field descriptor and error converter.
 */
import { useEntryForm } from '../shared/useEntryForm';
import type { EntryFormSwitches } from '../shared/types';
import { EmailLogin } from './EmailLogin';
import { convertErrorMessage, EMAIL_FIELD } from './handlers';
import { VALIDATE_USER } from './queries';

export function EmailLoginDataLayer(switches: EntryFormSwitches) {
  const viewProps = useEntryForm({
    ...switches,
    convertErrorMessage,
    document: VALIDATE_USER,
    entryField: EMAIL_FIELD,
  });
  return <EmailLogin {...viewProps} />;
}
