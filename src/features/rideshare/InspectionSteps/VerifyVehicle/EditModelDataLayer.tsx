import { useMemo } from 'react';

import { getModels } from '@domain/vehicles/options';
import { useVehicleModels } from '@domain/vehicles/vehicleLists';
import type { InspectionVehicleChoice } from '../types';
import { EditModel, type EditModelProps } from './EditModel';

type Props = Omit<EditModelProps, 'isDisabled' | 'models'> &
  Pick<InspectionVehicleChoice, 'makeId'>;

/** The models of the make being edited, asked for only once there is a make. */
export function EditModelDataLayer({ makeId, ...props }: Props) {
  const { data } = useVehicleModels({ makeId });
  const models = useMemo(() => getModels(data), [data]);
  const hasMake = makeId !== undefined && makeId !== null && makeId !== '';
  return <EditModel {...props} isDisabled={!hasMake || data === undefined} models={models} />;
}
