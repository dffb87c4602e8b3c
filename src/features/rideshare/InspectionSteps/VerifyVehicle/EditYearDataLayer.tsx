import { useState } from 'react';

import { getYears } from '@domain/vehicles/options';
import { EditYear, type EditYearProps } from './EditYear';

/** The years from next calendar year down to the first model year, worked out once. */
export function EditYearDataLayer(props: Omit<EditYearProps, 'years'>) {
  const [years] = useState(getYears);
  return <EditYear {...props} years={years} />;
}
