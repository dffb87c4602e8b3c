/*
 * Loads the vehicles, prepares the delete mutation and passes both to the grid as plain data and
 * handlers. Picking a vehicle is reported to the host through onSelectVehicle. Removing one runs
 * the mutation, and the queries named in REFETCH_AFTER_DELETE are then fetched again, so the list
 * is updated from the server.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { getVehicleList } from '../GarageCarItem/getVehicleList';
import { Garage } from './Garage';
import { getCellWidth } from './getCellWidth';
import { generateOnDelete, generateOnSelect, type OnSelectVehicle } from './handlers';
import { DELETE_VEHICLE, VEHICLES } from './queries';
import { REFETCH_AFTER_DELETE } from './vehicleRemoval';

export type GarageDataLayerProps = {
  onSelectVehicle: OnSelectVehicle;
  onAddCar?: () => void;
  selectedVehicleId?: string | null;
  /** Called with the vehicle's id once the server has confirmed its removal. */
  onDelete?: (vehicleId: string) => void;
};

/** The garage grid with its own list and removal; what a pick means is the host's. */
export function GarageDataLayer({
  onAddCar,
  onDelete,
  onSelectVehicle,
  selectedVehicleId = null,
}: GarageDataLayerProps) {
  const { width: windowWidth } = useSafeAreaFrame();
  const { data, loading } = useQuery(VEHICLES);
  const [deleteVehicle] = useMutation(DELETE_VEHICLE, {
    refetchQueries: REFETCH_AFTER_DELETE,
  });
  // Depends on the query result, so the list keeps its identity across renders that bring no new
  // data, and the grid's own memo holds.
  const vehicles = useMemo(() => getVehicleList(data?.userVehicles), [data]);
  // A host that passes a new onSelectVehicle on each render gets a new handler factory each time;
  // a stable callback avoids that.
  const onSelect = useMemo(() => generateOnSelect({ onSelectVehicle }), [onSelectVehicle]);
  const onDeleteVehicle = useMemo(
    () => generateOnDelete({ deleteVehicle, onDelete }),
    [deleteVehicle, onDelete],
  );

  // The spinner is for the first load alone. Once data is held, a later fetch leaves the grid in
  // place. An omitted selectedVehicleId becomes null, which matches no vehicle.
  return (
    <Garage
      isLoading={loading && !data}
      onAddCar={onAddCar}
      onDelete={onDeleteVehicle}
      onSelect={onSelect}
      selectedVehicleId={selectedVehicleId}
      vehicles={vehicles}
      width={getCellWidth(windowWidth)}
    />
  );
}
