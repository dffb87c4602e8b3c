import { trackButtonPress } from '@foundation/analytics/tracking';
import type { CreateIssueContextValue } from '@domain/serviceRequests/CreateIssueProvider';
import type { VehicleRecord } from '../GarageCarItem/types';

/** The button click reported for the sheet's call-to-action, a fixed English text. */
export const CAR_INFO_MODAL_EVENT = 'Garage Car Info Modal';

/**
 * The call-to-action: closes the sheet, starts a new request for this vehicle and lets the
 * create-issue steps run once those writes have taken effect.
 */
export const generateOnPress =
  ({
    onCancel,
    onClear,
    onTriggerCreateIssue,
    setVehicleId,
    vehicle,
  }: Pick<CreateIssueContextValue, 'onClear' | 'setVehicleId'> & {
    onCancel: () => void;
    onTriggerCreateIssue: () => void;
    vehicle: VehicleRecord;
  }) =>
  () => {
    onCancel();
    onClear();
    setVehicleId({ isVehicleMatch: true, vehicleId: vehicle.id });
    trackButtonPress({ eventName: CAR_INFO_MODAL_EVENT });
    onTriggerCreateIssue();
  };
