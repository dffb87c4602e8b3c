import { useMemo } from 'react';

import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { AddCar } from './AddCar';
import { generateOnSuccess } from './handlers';

export type AddCarDataLayerProps = {
  /** None leaves the screen. */
  onBack?: () => void;
  onNext: () => void;
};

/** The add-car step: a vehicle created here is the one inspected. */
export function AddCarDataLayer({ onBack, onNext }: AddCarDataLayerProps) {
  const { setVehicleId } = useCreateIssueContext();
  const onSuccess = useMemo(
    () => generateOnSuccess({ onNext, setVehicleId }),
    [onNext, setVehicleId],
  );
  return <AddCar onBack={onBack} onSuccess={onSuccess} />;
}
