/*
 * Lays out the garage step from props alone: a header, the vehicle grid, and the recent-inspection
 * sheet mounted beside it in each render, so that `sheetRef` has a handle to open. It keeps no
 * state; taps travel up through the callbacks, and the new selection comes back down as
 * `selectedVehicleId`.
 */
import { StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { Header } from '@kit/components/Header';
import { translate } from '@kit/i18n/translate';

import { theme } from '@theme';
import { GarageChoice } from '../../../serviceRequests';
import type { OnSelectVehicle } from '../../../vehicles';
import type { InspectedVehicleLook } from './getters';
import type { SheetRef } from './handlers';
import { RecentInspectionSheet } from './RecentInspectionSheet';

export type GarageProps = {
  inspectedVehicle: InspectedVehicleLook;
  insets: EdgeInsets;
  isNextDisabled: boolean;
  onAddCar: () => void;
  /**
   * Wired to both the grid and the sheet's continue button, so going on from either takes the same
   * step.
   */
  onNext: () => void;
  onOpenInspection: () => void;
  onSelectVehicle: OnSelectVehicle;
  selectedVehicleId: string | null;
  sheetRef: SheetRef;
};

/** The garage grid with the request's vehicle highlighted, Next below it, and the sheet. */
export function Garage({ inspectedVehicle, onOpenInspection, sheetRef, ...props }: GarageProps) {
  // `onNext` stays inside `props` on purpose: the spread hands it to the grid, and the sheet reads
  // it from there as well.
  return (
    <View style={styles.screen} testID="RideshareIntakeFormGarage">
      <Header>{translate('RIDESHARE_INTAKE_FORM.GARAGE.TITLE')}</Header>
      <GarageChoice {...props} />
      <RecentInspectionSheet
        inspectedVehicle={inspectedVehicle}
        onContinue={props.onNext}
        onOpenInspection={onOpenInspection}
        sheetRef={sheetRef}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
});
