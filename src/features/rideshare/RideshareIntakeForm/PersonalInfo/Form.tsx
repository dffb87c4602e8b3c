/*
 * Wraps the personal information step in a form context, so that the layer below can validate and
 * read the fields by name.
 */
import { useState } from 'react';

import { FormContextProvider } from '@kit/form';

import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { getSchema } from './getSchema';
import { getInitialValues } from './getInitialValues';
import { PersonalInfoDataLayer, type PersonalInfoStepProps } from './PersonalInfoDataLayer';

/** The personal information step's form, started from the details last kept. */
export function Form({ onBack, onNext }: PersonalInfoStepProps) {
  const request = useCreateIssueContext();
  // Built once, on the first render: submitting writes the details to the request, and that must
  // not hand the open form new initial values.
  const [setup] = useState(() => ({
    initialValues: getInitialValues(request),
    schema: getSchema(),
  }));
  return (
    <FormContextProvider initialValues={setup.initialValues} schema={setup.schema}>
      <PersonalInfoDataLayer onBack={onBack} onNext={onNext} />
    </FormContextProvider>
  );
}
