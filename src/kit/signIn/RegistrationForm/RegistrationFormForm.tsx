/*
 * Starts the registration form from the route's parameters and the stored terms agreement. The
 * flags derived from the route feed both the schema and the view, so the rules match the inputs
 * shown.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { FormContextProvider } from '../../form';
import { useTermsAgreement } from '../../storage/termsAgreement';
import { getRegistrationFlags } from './getRegistrationFlags';
import { getSchema } from './getSchema';
import { RegistrationFormDataLayer } from './RegistrationFormDataLayer';
import type { RegistrationRoute } from './types';

/** Takes what the route already knows, once, and starts the form engine with it. */
export function RegistrationFormForm() {
  const { params } = useRoute<RegistrationRoute>();
  const [hasAgreedToTerms] = useTermsAgreement();
  // The initialiser runs on the first render only, so later changes to the parameters or the
  // stored agreement do not reset entries. `state` starts out undefined, which its rule reports as
  // a required field.
  const [setup] = useState(() => {
    const flags = getRegistrationFlags(params);
    return {
      flags,
      schema: getSchema(flags),
      initialValues: {
        name: params?.firstName ?? '',
        email: params?.email ?? '',
        phone: params?.phoneNumber ?? '',
        termsOfUse: hasAgreedToTerms,
      },
    };
  });

  return (
    <FormContextProvider initialValues={setup.initialValues} schema={setup.schema}>
      <RegistrationFormDataLayer {...setup.flags} />
    </FormContextProvider>
  );
}
