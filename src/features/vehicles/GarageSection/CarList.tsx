/*
 * Chooses between two layouts by whether there is a newest vehicle: null renders only the empty
 * state, otherwise a card shows an icon above a row of two cells. Both layouts lead to the same
 * add-vehicle callback, while the removal and info-sheet callbacks reach only the vehicle cell.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, NAMES } from '@components/Icon';
import { theme } from '@theme';
import { Empty } from '../Empty';
import { GarageAddCarItem } from '../GarageAddCarItem';
import { GarageCarItemDataLayer } from '../GarageCarItem';
import type { VehicleRecord } from '../GarageCarItem/types';
import { GRID_GAP } from '../Garage/getCellWidth';

export type CarListProps = {
  /**
   * Null stands for an empty garage and also for a list that failed to load, so both show the
   * invitation.
   */
  newestVehicle: VehicleRecord | null;
  onDelete: () => void;
  onOpenCarInfoModal: () => void;
  onPressAddCar: () => void;
};

/** The newest vehicle beside the add-vehicle cell, or the invitation to add a first one. */
export function CarList({
  newestVehicle,
  onDelete,
  onOpenCarInfoModal,
  onPressAddCar,
}: CarListProps) {
  if (!newestVehicle) return <Empty onAddCar={onPressAddCar} />;
  return (
    <View style={styles.card}>
      <Icon name={NAMES.CarSedan} width={177} height={60} fill={theme.colors.textLight} />
      <View style={styles.row}>
        <GarageCarItemDataLayer
          isSelected={false}
          onDelete={onDelete}
          onPress={onOpenCarInfoModal}
          style={styles.cell}
          vehicle={newestVehicle}
        />
        <GarageAddCarItem onPress={onPressAddCar} style={styles.cell} />
      </View>
    </View>
  );
}

/**
 * `cell` goes to both children of the row, so they share its width equally on either side of the
 * gap.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: theme.colors.backgroundDark,
    borderColor: theme.colors.backgroundDarkGray,
    borderRadius: 12,
    borderWidth: 1,
    gap: 16,
    padding: 16,
  },
  cell: { flex: 1 },
  row: { alignSelf: 'stretch', flexDirection: 'row', gap: GRID_GAP },
});
