/*
 * Gives the code boxes their own form context, starting from EMPTY_CODE, with a schema built once
 * per mount.
 */
import { useState } from 'react';

import { FormContextProvider } from '../../form';
import { EMPTY_CODE, getSchema } from './handlers';
import { OTPFormDataLayer } from './OTPFormDataLayer';

export function OTPFormForm() {
  const [schema] = useState(getSchema);
  return (
    <FormContextProvider initialValues={EMPTY_CODE} schema={schema}>
      <OTPFormDataLayer />
    </FormContextProvider>
  );
}
