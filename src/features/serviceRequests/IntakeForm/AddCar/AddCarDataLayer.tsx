/*
 * Connects the add-vehicle form to the request. The chosen Expert is looked up by spId, and both
 * ways forward, saving and skipping, write the request's vehicle before they call onNext.
 */
import { useMemo } from 'react';

import { REQUEST_TYPES } from '@foundation/enums/requests';
import { useExperts } from '@domain/experts/ExpertsProvider';
import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { getChosenExpert } from '../getChosenExpert';
import { AddCar } from './AddCar';
import { generateOnSkip, generateOnSuccess } from './handlers';

export type AddCarDataLayerProps = {
  /** None leaves the screen. */
  onBack?: () => void;
  onNext: () => void;
};

/** The intake's add-vehicle step; a vehicle issue may go on without a vehicle. */
export function AddCarDataLayer({ onBack, onNext }: AddCarDataLayerProps) {
  const { requestType, setVehicleId, spId } = useCreateIssueContext();
  const { experts } = useExperts();
  const expert = getChosenExpert({ experts, spId });
  // onSuccess judges the new vehicle's make against the Expert it was built with, so a changed
  // Expert must rebuild it.
  const handlers = useMemo(
    () => ({
      onSkip: generateOnSkip({ onNext, setVehicleId }),
      onSuccess: generateOnSuccess({ expert, onNext, setVehicleId }),
    }),
    [expert, onNext, setVehicleId],
  );
  // Other request types, and a null one, get no Skip button.
  return <AddCar {...handlers} isSkippable={requestType === REQUEST_TYPES.ISSUE} onBack={onBack} />;
}
