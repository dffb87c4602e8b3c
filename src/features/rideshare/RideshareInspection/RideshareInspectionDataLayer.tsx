/*
 * Connects the inspection panels to the flow's record and to the mutation that saves the vehicle.
 * Panel events go through the handlers into `dispatch`, the changed record comes back as
 * `flowState`, and its `stepScreen` decides the next panel. The submission alone leaves this loop
 * for the server, and its outcome returns to it as another screen change.
 */
import { useMutation } from '@apollo/client/react';
import { useMemo } from 'react';

import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import {
  generateOnError,
  generateSetDoors,
  generateSetMileage,
  generateSetPlate,
  generateSetRegistration,
  generateSetScreen,
  generateSetState,
  generateSetVehicle,
  generateSetVin,
  generateSubmit,
  getVehicleLine,
  SCREENS,
} from './inspectionFlowState';
import { UPDATE_INSPECTION_VEHICLE } from './mutations';
import { RideshareInspection } from './RideshareInspection';
import type { RideshareInspectionDataLayerProps } from './types';
import { useInspectionFlowState } from './useInspectionFlowState';

/**
 * The Expert's inspection panel in a rideshare call: the four verify steps, the submission of the
 * verified vehicle, the start screen and the checklist. Everything it holds ends with the panel.
 */
export function RideshareInspectionDataLayer({
  rideshareInspection,
}: RideshareInspectionDataLayerProps) {
  const { batchId } = useCreateIssueContext();
  // `flowState` is what this render displays; the submission gets `getFlowState` instead, to read
  // the record when it runs rather than keep one render's copy.
  const { dispatch, flowState, getFlowState } = useInspectionFlowState(rideshareInspection);
  // The start screen waits for the server's success. A failure leads back to the first verify
  // step, from which the Expert can go through the steps and submit again.
  const [updateInspectionVehicle] = useMutation(UPDATE_INSPECTION_VEHICLE, {
    onCompleted: generateSetScreen({ dispatch, stepScreen: SCREENS.START }),
    onError: generateOnError({ dispatch, stepScreen: SCREENS.VERIFY_VEHICLE }),
  });

  // The dispatch stays the same for the panel's life, and so do the handlers built on it.
  const handlers = useMemo(
    () => ({
      onChangeVehicle: generateSetVehicle({ dispatch }),
      onChangeDoors: generateSetDoors({ dispatch }),
      onChangePlate: generateSetPlate({ dispatch }),
      onChangeState: generateSetState({ dispatch }),
      onChangeVin: generateSetVin({ dispatch }),
      onChangeMileage: generateSetMileage({ dispatch }),
      onChangeRegistration: generateSetRegistration({ dispatch }),
      onShowPlate: generateSetScreen({ dispatch, stepScreen: SCREENS.VERIFY_PLATE }),
      onShowVin: generateSetScreen({ dispatch, stepScreen: SCREENS.VERIFY_VIN }),
      onShowSticker: generateSetScreen({ dispatch, stepScreen: SCREENS.VERIFY_STICKER }),
      onStartInspection: generateSetScreen({ dispatch, stepScreen: SCREENS.INSPECTION }),
    }),
    [dispatch],
  );
  // Kept apart from the handlers above because it also depends on the batch and the intake form,
  // and is rebuilt when either changes.
  const onSubmit = useMemo(
    () => generateSubmit({ batchId, getFlowState, rideshareInspection, updateInspectionVehicle }),
    [batchId, getFlowState, rideshareInspection, updateInspectionVehicle],
  );

  // The named props follow the spreads, so they win over a field of the same name in the record.
  return (
    <RideshareInspection
      {...flowState}
      {...handlers}
      firstName={rideshareInspection.firstName ?? ''}
      vehicle={getVehicleLine(flowState)}
      onSubmit={onSubmit}
    />
  );
}
