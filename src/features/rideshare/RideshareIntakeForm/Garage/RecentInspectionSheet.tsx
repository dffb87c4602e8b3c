/*
 * Draws the bottom sheet that tells of a vehicle's passed inspection and offers its results or the
 * way on. It gets texts ready for display and holds no state; opening and closing go through the
 * handle that `sheetRef` receives here.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheetModal } from '@kit/components/BottomSheetModal';
import { Button, BUTTON_VARIANTS } from '@kit/components/Button';
import { Text } from '@kit/components/Text';
import { translate } from '@kit/i18n/translate';

import { VehicleHeading } from '@components/VehicleHeading';
import { theme } from '@theme';
import type { InspectedVehicleLook } from './getters';
import type { SheetRef } from './handlers';

export type RecentInspectionSheetProps = {
  inspectedVehicle: InspectedVehicleLook;
  onContinue: () => void;
  onOpenInspection: () => void;
  sheetRef: SheetRef;
};

/**
 * A single stop, kept at module level so that the modal gets the same array on each render.
 */
const SNAP_POINTS = ['50%'];

/** The vehicle's recent pass, with the way to its results or on with the form. */
export function RecentInspectionSheet({
  inspectedVehicle: { date, licensePlate, makeIcon, vehicleName },
  onContinue,
  onOpenInspection,
  sheetRef,
}: RecentInspectionSheetProps) {
  // This renders before any vehicle has been stored, too: the look then carries empty texts for
  // name and plate, so no null check is needed here.
  return (
    <BottomSheetModal ref={sheetRef} snapPoints={SNAP_POINTS}>
      <View style={styles.body} testID="recent-inspection-sheet">
        <VehicleHeading licensePlate={licensePlate} makeIcon={makeIcon} vehicleName={vehicleName} />
        <Text style={[styles.centred, styles.lastInspected]}>
          {translate('RIDESHARE_INTAKE_FORM.GARAGE.LAST_INSPECTED', { date })}
        </Text>
        <View style={styles.buttons}>
          <Button onPress={onOpenInspection} testID="view-inspection-button">
            {translate('RIDESHARE_INTAKE_FORM.GARAGE.INSPECTION_BUTTON')}
          </Button>
          <Button
            onPress={onContinue}
            testID="continue-anyways-button"
            variant={BUTTON_VARIANTS.OUTLINED}
          >
            {translate('RIDESHARE_INTAKE_FORM.GARAGE.INSPECTION_CONTINUE_BUTTON')}
          </Button>
        </View>
      </View>
    </BottomSheetModal>
  );
}

/**
 * `body` centres its children, which would shrink the button column to its content; `alignSelf:
 * 'stretch'` gives it the full width again.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: theme.spacing.xs, paddingBottom: theme.spacing.s },
  buttons: { alignSelf: 'stretch', gap: theme.spacing.xs },
  centred: { textAlign: 'center' },
  lastInspected: { marginVertical: theme.spacing.s },
});
