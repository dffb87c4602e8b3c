/*
 * Lays out the "my_garage" screen: a header, the vehicle grid and the car-info sheet. The
 * component keeps no state of its own. The picked vehicle comes in as one prop and goes to the
 * grid as an id and to the sheet as the whole record, so both follow the same choice, while
 * presses leave through the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { Header } from '@kit/components/Header';
import { translate } from '@kit/i18n/translate';

import type { SheetRef } from '@components/KAZBottomSheet';
import { theme } from '@theme';
import { GarageDataLayer, type OnSelectVehicle } from '../Garage';
import { GarageCarInfoModalDataLayer } from '../GarageCarInfoModal';
import type { VehicleRecord } from '../GarageCarItem/types';
import { GRID_SIDE_SPACE } from '../Garage/getCellWidth';

export type MyGarageProps = {
  /**
   * Must be the same ref the select and cancel handlers use, or they would not reach this sheet.
   */
  bottomSheetModalRef: SheetRef;
  onAddCar: () => void;
  onBack: () => void;
  onCancel: () => void;
  onSelectVehicle: OnSelectVehicle;
  /**
   * Null while nothing is picked; the grid then gets a null id and the sheet a null vehicle.
   */
  selectedVehicle: VehicleRecord | null;
};

/** All of the DIYer's vehicles; a pressed one opens its car-info sheet. */
export function MyGarage({
  bottomSheetModalRef,
  onAddCar,
  onBack,
  onCancel,
  onSelectVehicle,
  selectedVehicle,
}: MyGarageProps) {
  return (
    <View style={styles.screen} testID="screen-my_garage">
      <Header onBack={onBack}>{translate('MY_GARAGE.TITLE')}</Header>
      <View style={styles.grid}>
        <GarageDataLayer
          onAddCar={onAddCar}
          onSelectVehicle={onSelectVehicle}
          selectedVehicleId={selectedVehicle?.id ?? null}
        />
      </View>
      <GarageCarInfoModalDataLayer
        bottomSheetModalRef={bottomSheetModalRef}
        onCancel={onCancel}
        vehicle={selectedVehicle}
      />
    </View>
  );
}

/**
 * The side padding is imported from the grid's cell-width module rather than repeated here as a
 * number.
 */
const styles = StyleSheet.create({
  grid: { flex: 1, paddingHorizontal: GRID_SIDE_SPACE, paddingTop: 16 },
  screen: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
});
