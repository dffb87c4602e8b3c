/*
 * Puts a form context around the add-vehicle fields, so that the parts below share one set of
 * values and one schema.
 */
import { useState } from 'react';

import { FormContextProvider } from '@kit/form';

import { AddCarFormContentDataLayer } from './AddCarFormContentDataLayer';
import { getEnhancedSchema, getSchema } from './schemas';
import type { AddCarFormProps, VehicleFormValues } from '@domain/vehicles/types';

const INITIAL_VALUES: VehicleFormValues = { sticker: true };

/** The add-vehicle form; its mode and rules are fixed when it first shows. */
export function AddCarForm({ shouldIncludeEnhancedForm = true, ...props }: AddCarFormProps) {
  // The initialiser runs once per mount, so the drawn fields and the schema stay a matching pair
  // even if `shouldIncludeEnhancedForm` changes later.
  const [setup] = useState(() => ({
    isEnhanced: shouldIncludeEnhancedForm,
    schema: shouldIncludeEnhancedForm ? getEnhancedSchema() : getSchema(),
  }));
  return (
    <FormContextProvider initialValues={INITIAL_VALUES} schema={setup.schema}>
      <AddCarFormContentDataLayer {...props} isEnhanced={setup.isEnhanced} />
    </FormContextProvider>
  );
}
