/*
 * Puts the form provider, with the phone schema, above the data layer, so that its hook and field
 * run inside it.
 */
import { EntryFormProvider } from '../shared/EntryFormProvider';
import type { EntryFormSwitches } from '../shared/types';
import { PhoneLoginDataLayer } from './PhoneLoginDataLayer';
import { getSchema } from './getSchema';

export function PhoneLoginForm(switches: EntryFormSwitches) {
  return (
    <EntryFormProvider getSchema={getSchema}>
      <PhoneLoginDataLayer {...switches} />
    </EntryFormProvider>
  );
}
