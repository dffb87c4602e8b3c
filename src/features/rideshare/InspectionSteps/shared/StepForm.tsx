import { useState, type ReactNode } from 'react';
import { z } from 'zod';

import { FormContextProvider } from '@kit/form';

export type StepFormProps = {
  children: ReactNode;
  /** The one value the form edits. */
  name: string;
  initialValue: string;
  /** The field's rule; the schema is built from it once, when the screen mounts. */
  getRule: () => z.ZodType;
};

/** The one-field form of an edit screen, starting from the flow's value as it is at mount. */
export function StepForm({ children, getRule, initialValue, name }: StepFormProps) {
  const [setup] = useState(() => ({
    initialValues: { [name]: initialValue },
    schema: z.object({ [name]: getRule() }),
  }));
  return (
    <FormContextProvider initialValues={setup.initialValues} schema={setup.schema}>
      {children}
    </FormContextProvider>
  );
}
