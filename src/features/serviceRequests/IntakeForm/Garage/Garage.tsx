import { StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { Button } from '@kit/components/Button';
import { Header } from '@kit/components/Header';
import { translate } from '@kit/i18n/translate';

import { theme } from '../../../../theme';
import { GarageDataLayer as GarageGrid, type OnSelectVehicle } from '../../../vehicles/Garage';
import { GRID_SIDE_SPACE } from '../../../vehicles/Garage/getCellWidth';

export type GarageProps = {
  insets: EdgeInsets;
  isNextDisabled: boolean;
  onAdd: () => void;
  onDelete: (vehicleId: string) => void;
  onNext: () => void;
  onSelectVehicle: OnSelectVehicle;
  selectedVehicleId: string | null;
};

/** The garage grid with the request's vehicle highlighted, and Next below it. */
export function Garage({
  insets,
  isNextDisabled,
  onAdd,
  onDelete,
  onNext,
  onSelectVehicle,
  selectedVehicleId,
}: GarageProps) {
  return (
    <View style={styles.screen}>
      <Header>{translate('INTAKE_FORM_GARAGE.TITLE')}</Header>
      {/* The grid scrolls by itself: a list inside a scroll view of the same direction would not. */}
      <View style={styles.grid} testID="IntakeFormGarage">
        <GarageGrid
          onAddCar={onAdd}
          onDelete={onDelete}
          onSelectVehicle={onSelectVehicle}
          selectedVehicleId={selectedVehicleId}
        />
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
        <Button isDisabled={isNextDisabled} onPress={onNext} testID="next-button">
          {translate('INTAKE_FORM_GARAGE.BUTTON')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { paddingHorizontal: theme.spacing.s, paddingTop: theme.spacing.s },
  grid: { flex: 1, paddingHorizontal: GRID_SIDE_SPACE, paddingTop: theme.spacing.s },
  screen: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
});
