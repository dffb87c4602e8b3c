import { useMutation } from '@apollo/client/react';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFormContext } from '@kit/form';

import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { STEPS } from '@domain/serviceRequests/createIssue/steps';
import { useCreateIssue } from '@domain/serviceRequests/createIssue/useCreateIssue';
import { showCreationError } from '@domain/serviceRequests/creation/showCreationError';
import { generateOnSubmit } from './handlers';
import { UPDATE_VEHICLE } from './queries';
import { VinPlate } from './VinPlate';

export type VinPlateStepProps = { onBack: () => void; onNext: () => void };

/**
 * The step's submit: the vehicle is updated, then the request's steps go on from the intake
 * form to the project alone, and the flow moves on once the project exists.
 */
export function VinPlateDataLayer({ onBack, onNext }: VinPlateStepProps) {
  const { isLoading, setVehicleInfo, vehicleId } = useCreateIssueContext();
  const { validateForm, values } = useFormContext();
  const insets = useSafeAreaInsets();
  const onCreateIssue = useCreateIssue(STEPS.INTAKE_FORM, {
    onSuccess: onNext,
    shouldCreateNextStep: false,
    shouldNavigate: false,
  });
  // The reply's handlers are read when it arrives, so the steps see the request of that moment.
  const [updateVehicle, { loading: isUpdating }] = useMutation(UPDATE_VEHICLE, {
    onCompleted: () => onCreateIssue(),
    onError: showCreationError,
  });
  const onSubmit = useMemo(
    () => generateOnSubmit({ setVehicleInfo, updateVehicle, validateForm, values, vehicleId }),
    [setVehicleInfo, updateVehicle, validateForm, values, vehicleId],
  );

  // Busy from the press on: a second press while the update is on its way would file a second
  // project.
  return (
    <VinPlate
      insets={insets}
      isLoading={isLoading || isUpdating}
      onBack={onBack}
      onSubmit={onSubmit}
    />
  );
}
