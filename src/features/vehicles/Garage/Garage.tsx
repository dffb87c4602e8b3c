/*
 * Draws a two-column grid whose first cell adds a vehicle and whose other cells show the given
 * vehicles. While loading it shows a spinner and no grid. Selection and removal belong to the
 * parent: each cell gets its own handler, made by calling onSelect or onDelete with that cell's
 * vehicle.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { theme } from '@theme';
import { GarageAddCarItem } from '../GarageAddCarItem';
import { GarageCarItemDataLayer } from '../GarageCarItem';
import type { VehicleRecord } from '../GarageCarItem/types';
import { GRID_GAP } from './getCellWidth';
import { Spinner } from '@components/Spinner';

export type GarageProps = {
  isLoading: boolean;
  vehicles: VehicleRecord[];
  /** The width of each cell. */
  width: number;
  onAddCar?: () => void;
  selectedVehicleId: string | null;
  /**
   * Called during rendering to make the handler for one cell; the work itself must wait for the
   * returned function.
   */
  onSelect: (vehicle: VehicleRecord) => () => void;
  onDelete: (vehicle: VehicleRecord) => () => void;
};

// The add-vehicle cell is the empty entry before the vehicles.
type Entry = VehicleRecord | null;

/**
 * The null entry has no id, so it needs a fixed key that no vehicle id equals.
 */
const ADD_CAR_KEY = 'add-car-item';
const getKey = (entry: Entry) => entry?.id ?? ADD_CAR_KEY;

function RowGap() {
  return <View style={styles.rowGap} />;
}

/** The garage in two columns behind the add-vehicle cell. */
export function Garage({
  isLoading,
  onAddCar,
  onDelete,
  onSelect,
  selectedVehicleId,
  vehicles,
  width,
}: GarageProps) {
  // With two vehicles there are three entries: the add cell and the first vehicle share a row, and
  // the second vehicle starts the next. Both memos must stay above the loading return, because
  // hooks have to run in the same order on each render.
  const entries = useMemo<Entry[]>(() => [null, ...vehicles], [vehicles]);
  const cellStyle = useMemo(() => ({ width }), [width]);

  if (isLoading) {
    return (
      <View style={styles.loading}>
        <Spinner color={theme.colors.mekoraNeon} size="large" testID="GarageLoading" />
      </View>
    );
  }

  const renderItem: ListRenderItem<Entry> = ({ item }) =>
    item ? (
      <GarageCarItemDataLayer
        isSelected={item.id === selectedVehicleId}
        onDelete={onDelete(item)}
        onPress={onSelect(item)}
        style={cellStyle}
        vehicle={item}
      />
    ) : (
      <GarageAddCarItem onPress={onAddCar} style={cellStyle} />
    );

  // The entries do not change when another vehicle is picked, so extraData is what tells the list
  // to draw its cells again. Without it the old selection could stay marked.
  return (
    <FlatList
      columnWrapperStyle={styles.row}
      data={entries}
      extraData={selectedVehicleId}
      ItemSeparatorComponent={RowGap}
      keyExtractor={getKey}
      numColumns={2}
      renderItem={renderItem}
      testID="garage-grid"
    />
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingTop: 75 },
  row: { justifyContent: 'space-between' },
  rowGap: { height: GRID_GAP },
});
