import { useState } from 'react';

import { FormContextProvider } from '@kit/form';

import { ChecklistDataLayer, type ChecklistStepProps } from './ChecklistDataLayer';
import { getSchema } from './getSchema';
import { INITIAL_VALUES } from './items';

/** The checklist's form: every box starts unchecked each time the step shows. */
export function Form({ onBack }: ChecklistStepProps) {
  const [schema] = useState(getSchema);
  return (
    <FormContextProvider initialValues={INITIAL_VALUES} schema={schema}>
      <ChecklistDataLayer onBack={onBack} />
    </FormContextProvider>
  );
}
