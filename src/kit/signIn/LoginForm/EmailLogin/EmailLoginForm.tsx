/*
 * Puts the form provider, with the e-mail schema, above the data layer, so that its hook and field
 * run inside it.
 */
import { EntryFormProvider } from '../shared/EntryFormProvider';
import type { EntryFormSwitches } from '../shared/types';
import { EmailLoginDataLayer } from './EmailLoginDataLayer';
import { getSchema } from './getSchema';

export function EmailLoginForm(switches: EntryFormSwitches) {
  return (
    <EntryFormProvider getSchema={getSchema}>
      <EmailLoginDataLayer {...switches} />
    </EntryFormProvider>
  );
}
