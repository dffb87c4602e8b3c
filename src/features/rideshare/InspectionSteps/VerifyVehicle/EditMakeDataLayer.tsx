/*
 * Feeds the make screen from the query for makes, and keeps its drop-down disabled while that
 * query has no data.
 */
import { useMemo } from 'react';

import { getMakes } from '@domain/vehicles/options';
import { useVehicleMakes } from '@domain/vehicles/vehicleLists';
import { EditMake, type EditMakeProps } from './EditMake';

export function EditMakeDataLayer(props: Omit<EditMakeProps, 'isDisabled' | 'makes'>) {
  const { data } = useVehicleMakes();
  const makes = useMemo(() => getMakes(data), [data]);
  return <EditMake {...props} isDisabled={data === undefined} makes={makes} />;
}
