/*
 * Reads one vehicle's fields from the Apollo cache and passes them on as display props to the
 * presentational cell. The sheet ref created here is shared by the cell, which receives it as a
 * prop, and by the handlers, which present or dismiss the sheet through it. Confirming the removal
 * runs the caller's `onDelete` and then dismisses the sheet.
 */
import { useFragment } from '@apollo/client/react';
import { useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { SheetHandle } from '@components/KAZBottomSheet';
import { FRAGMENTS } from './fragments';
import { GarageCarItem } from './GarageCarItem';
import { getInspectionTag } from './getInspectionTag';
import { getVehicleMakeIcon } from './getVehicleMakeIcon';
import {
  generateOnCloseConfirmDelete,
  generateOnDelete,
  generateOnOpenConfirmDelete,
} from './handlers';
import type { VehicleRecord } from './types';

export type GarageCarItemDataLayerProps = {
  vehicle: VehicleRecord;
  /** Runs once the removal is confirmed. */
  onDelete: () => void;
  isSelected: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

const TEST_ID = 'garage-car-item';
const CELL_TEST_ID = 'garage-car-cell';

/** A vehicle cell: what it shows comes from the cached record of `vehicle`. */
export function GarageCarItemDataLayer({
  isSelected,
  onDelete,
  onPress,
  style,
  vehicle,
}: GarageCarItemDataLayerProps) {
  // `useFragment` reads the cache without sending a request and re-renders the cell when the
  // record changes. Fields that are not cached are absent from `data`, hence the optional chaining
  // and the fallbacks below.
  const { data } = useFragment({ fragment: FRAGMENTS.vehicle, from: vehicle });
  const bottomSheetModalRef = useRef<SheetHandle>(null);
  const handlers = useMemo(
    () => ({
      // The sheet's handle is handed over only when a handler runs, never while rendering.
      onCloseConfirmDelete: () => generateOnCloseConfirmDelete({ bottomSheetModalRef })(),
      onDelete: () => generateOnDelete({ bottomSheetModalRef, onDelete })(),
      onOpenConfirmDelete: () => generateOnOpenConfirmDelete({ bottomSheetModalRef })(),
    }),
    [onDelete],
  );

  // For id 7 the test IDs are `garage-car-cell7` and `garage-car-item7`, the latter becoming
  // `selected-garage-car-item7` when selected.
  return (
    <GarageCarItem
      {...handlers}
      bottomSheetModalRef={bottomSheetModalRef}
      cellTestID={`${CELL_TEST_ID}${vehicle.id}`}
      inspectionTag={getInspectionTag({ status: data?.latestInspectedVehicle?.inspectionStatus })}
      isSelected={isSelected}
      licensePlate={data?.licensePlate ?? ''}
      makeIcon={getVehicleMakeIcon({ make: data?.vehicleMake })}
      onPress={onPress}
      style={style}
      testID={`${isSelected ? 'selected-' : ''}${TEST_ID}${vehicle.id}`}
      vehicleName={data?.vehicleName ?? ''}
    />
  );
}
