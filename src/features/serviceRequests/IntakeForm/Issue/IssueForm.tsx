import { useState } from 'react';

import { FormContextProvider } from '@kit/form';

import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { getSchema } from './getSchema';
import { IssueDataLayer } from './IssueDataLayer';

export type IssueFormProps = { onBack: () => void };

/** The issue step's form; it starts again from the request's make each time the step shows. */
export function IssueForm({ onBack }: IssueFormProps) {
  const { makeId } = useCreateIssueContext();
  const [setup] = useState(() => ({ initialValues: { makeId }, schema: getSchema() }));
  return (
    <FormContextProvider initialValues={setup.initialValues} schema={setup.schema}>
      <IssueDataLayer onBack={onBack} />
    </FormContextProvider>
  );
}
