import { useState, type ReactNode } from 'react';

import { FormContextProvider, type FormSchema } from '../../../form';
import { useTermsAgreement } from '../../../storage/termsAgreement';

/** An entry form's own engine, its box starting from the stored agreement; set up once. */
export function EntryFormProvider({
  children,
  getSchema,
}: {
  children: ReactNode;
  getSchema: () => FormSchema;
}) {
  const [hasAgreed] = useTermsAgreement();
  const [setup] = useState(() => ({
    initialValues: { termsOfUse: hasAgreed },
    schema: getSchema(),
  }));
  return (
    <FormContextProvider initialValues={setup.initialValues} schema={setup.schema}>
      {children}
    </FormContextProvider>
  );
}
