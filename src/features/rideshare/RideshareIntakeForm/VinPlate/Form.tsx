import { useQuery } from '@apollo/client/react';
import { useState } from 'react';

import { FormContextProvider } from '@kit/form';

import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { getInitialValues, getKeptValues } from './getInitialValues';
import { getSchema } from './getSchema';
import { Loading } from './Loading';
import { VEHICLE } from './queries';
import { VinPlateDataLayer, type VinPlateStepProps } from './VinPlateDataLayer';

/**
 * The VIN and plate step's form. It starts from the values last submitted for the chosen vehicle,
 * or else from that vehicle's record, which is loaded first.
 */
export function Form({ onBack, onNext }: VinPlateStepProps) {
  const { vehicleId, vehicleInfo } = useCreateIssueContext();
  const [schema] = useState(getSchema);
  const keptValues = getKeptValues({ vehicleId, vehicleInfo });
  const { data, loading } = useQuery(VEHICLE, {
    skip: vehicleId === null || keptValues !== null,
    variables: { vehicleId: String(vehicleId) },
  });

  if (keptValues === null && loading) return <Loading onBack={onBack} />;
  return (
    // The form reads its starting values once, when it first shows.
    <FormContextProvider
      initialValues={getInitialValues({ keptValues, vehicle: data?.userVehicle })}
      schema={schema}
    >
      <VinPlateDataLayer onBack={onBack} onNext={onNext} />
    </FormContextProvider>
  );
}
