/*
 * Presents one vehicle in a bottom sheet, or a spinner while there is none. It holds no state: the
 * caller opens and closes it through the ref and supplies the texts, the icon and the handlers.
 * Closing is reported through onCancel, while the button calls only onPress.
 */
import { StyleSheet, View } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { Text } from '@kit/components/Text';
import { translate } from '@kit/i18n/translate';

import type { IconName } from '@components/Icon';
import { KAZBottomSheet, type SheetRef } from '@components/KAZBottomSheet';
import { KAZButton } from '@components/KAZButton';
import { VehicleHeading } from '@components/VehicleHeading';
import { theme } from '@theme';
import { Spinner } from '@components/Spinner';

export type GarageCarInfoModalProps = {
  bottomSheetModalRef: SheetRef;
  /** No vehicle yet: only the spinner shows. */
  isLoading: boolean;
  licensePlate: string;
  makeIcon: IconName;
  /**
   * Not called by the button here; a press handler that should close the sheet has to do so
   * itself, as generateOnPress does.
   */
  onCancel: () => void;
  /**
   * May be missing when there is no vehicle; the button is not rendered in that state either.
   */
  onPress?: () => void;
  vehicleName: string;
};

/** A vehicle's card in a sheet, with the button that starts a request for it. */
export function GarageCarInfoModal({
  bottomSheetModalRef,
  isLoading,
  licensePlate,
  makeIcon,
  onCancel,
  onPress,
  vehicleName,
}: GarageCarInfoModalProps) {
  // While loading, onClose is left undefined and only onDismiss leads to onCancel. Once the
  // vehicle is there, both do, so onCancel should tolerate being called more than once.
  return (
    <KAZBottomSheet
      ref={bottomSheetModalRef}
      onClose={isLoading ? undefined : onCancel}
      onDismiss={onCancel}
    >
      {isLoading ? (
        <Spinner color={theme.colors.mekoraNeon} size="large" testID="car-info-modal-loading" />
      ) : (
        <View style={styles.body} testID="car-info-modal">
          <VehicleHeading
            licensePlate={licensePlate}
            makeIcon={makeIcon}
            vehicleName={vehicleName}
          />
          <Text size={18} weight={FONT_WEIGHTS.bold} style={[styles.centred, styles.callToAction]}>
            {translate('HOME.MY_GARAGE.CAR_INFO_MODAL.CALL_TO_ACTION')}
          </Text>
          <KAZButton
            containerStyle={styles.button}
            onPress={onPress}
            textStyle={styles.buttonText}
            title={translate('HOME.MY_GARAGE.CAR_INFO_MODAL.BUTTONS.HOW_CAN_WE_HELP')}
          />
        </View>
      )}
    </KAZBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12 },
  button: { alignSelf: 'stretch', backgroundColor: theme.colors.mekoraNeon, borderRadius: 30 },
  buttonText: { color: theme.colors.textDark },
  callToAction: { marginVertical: 20 },
  centred: { textAlign: 'center' },
});
