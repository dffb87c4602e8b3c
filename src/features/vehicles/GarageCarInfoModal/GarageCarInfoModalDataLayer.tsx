/*
 * Connects the car-info sheet to the cache and to the create-issue flow. The vehicle passed in
 * serves as a reference: its displayed fields are read from the cache, and its id goes into the
 * request when the button is pressed. The press handler is built from the request context and the
 * trigger, so closing, writing and starting stay in one place.
 */
import { useFragment } from '@apollo/client/react';
import { useMemo } from 'react';

import type { SheetRef } from '@components/KAZBottomSheet';
import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { useCreateIssue } from '@domain/serviceRequests/createIssue/useCreateIssue';
import { useTriggerCreateIssue } from '@domain/serviceRequests/createIssue/useTriggerCreateIssue';
import type { VehicleRecord } from '../GarageCarItem/types';
import { FRAGMENTS } from './fragments';
import { GarageCarInfoModal } from './GarageCarInfoModal';
import { getVehicleMakeIcon } from './getVehicleMakeIcon';
import { generateOnPress } from './handlers';

export type GarageCarInfoModalDataLayerProps = {
  bottomSheetModalRef: SheetRef;
  /** Runs whenever the sheet closes, whatever closed it. */
  onCancel: () => void;
  /**
   * Null means that no vehicle is chosen yet; the sheet then shows its spinner and has no press
   * handler.
   */
  vehicle: VehicleRecord | null;
};

/**
 * The car-info sheet of `vehicle`. Its hooks live here, outside the sheet's content, so the
 * deferred start still runs after the call-to-action has closed the sheet.
 */
export function GarageCarInfoModalDataLayer({
  bottomSheetModalRef,
  onCancel,
  vehicle,
}: GarageCarInfoModalDataLayerProps) {
  // Reads the fields from the Apollo cache and follows later changes to them; it sends no request.
  // The cache must therefore already hold this fragment's fields, which is why the vehicle lists
  // spread it.
  const { data } = useFragment({
    fragment: FRAGMENTS.vehicle,
    from: vehicle,
  });
  const { onClear, setVehicleId } = useCreateIssueContext();
  const onCreateIssue = useCreateIssue(null);
  const onTriggerCreateIssue = useTriggerCreateIssue({ onCreateIssue });
  // Without a vehicle there is no id to start a request for, so there is no handler. Otherwise it
  // is rebuilt only when one of its inputs changes.
  const onPress = useMemo(
    () =>
      vehicle
        ? generateOnPress({ onCancel, onClear, onTriggerCreateIssue, setVehicleId, vehicle })
        : undefined,
    [onCancel, onClear, onTriggerCreateIssue, setVehicleId, vehicle],
  );

  // Loading depends on the vehicle alone, not on the cached data. If fields are absent, the texts
  // fall back to empty strings and the icon to the car outline.
  return (
    <GarageCarInfoModal
      bottomSheetModalRef={bottomSheetModalRef}
      isLoading={vehicle === null}
      licensePlate={data?.licensePlate ?? ''}
      makeIcon={getVehicleMakeIcon({ make: data?.vehicleMake })}
      onCancel={onCancel}
      onPress={onPress}
      vehicleName={data?.vehicleName ?? ''}
    />
  );
}
