import { StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { Button } from '@kit/components/Button';
import { Header } from '@kit/components/Header';
import { translate } from '@kit/i18n/translate';

import { theme } from '../../../../theme';
import { GarageDataLayer as GarageGrid, type OnSelectVehicle } from '../../../vehicles/Garage';
import { GRID_SIDE_SPACE } from '../../../vehicles/Garage/getCellWidth';
import type { InspectedVehicleLook } from './getters';
import type { SheetRef } from './handlers';
import { RecentInspectionSheet } from './RecentInspectionSheet';

export type GarageProps = {
  inspectedVehicle: InspectedVehicleLook;
  insets: EdgeInsets;
  isNextDisabled: boolean;
  onAddCar: () => void;
  onNext: () => void;
  onOpenInspection: () => void;
  onSelectVehicle: OnSelectVehicle;
  selectedVehicleId: string | null;
  sheetRef: SheetRef;
};

/** The garage grid with the request's vehicle highlighted, Next below it, and the sheet. */
export function Garage({
  inspectedVehicle,
  insets,
  isNextDisabled,
  onAddCar,
  onNext,
  onOpenInspection,
  onSelectVehicle,
  selectedVehicleId,
  sheetRef,
}: GarageProps) {
  return (
    <View style={styles.screen} testID="RideshareIntakeFormGarage">
      <Header>{translate('RIDESHARE_INTAKE_FORM.GARAGE.TITLE')}</Header>
      {/* The grid scrolls by itself: a list inside a scroll view of the same direction would not. */}
      <View style={styles.grid}>
        <GarageGrid
          onAddCar={onAddCar}
          onSelectVehicle={onSelectVehicle}
          selectedVehicleId={selectedVehicleId}
        />
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
        <Button isDisabled={isNextDisabled} onPress={onNext} testID="next-button">
          {translate('INTAKE_FORM_GARAGE.BUTTON')}
        </Button>
      </View>
      <RecentInspectionSheet
        inspectedVehicle={inspectedVehicle}
        onContinue={onNext}
        onOpenInspection={onOpenInspection}
        sheetRef={sheetRef}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { paddingHorizontal: theme.spacing.s, paddingTop: theme.spacing.s },
  grid: { flex: 1, paddingHorizontal: GRID_SIDE_SPACE, paddingTop: theme.spacing.s },
  screen: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
});
