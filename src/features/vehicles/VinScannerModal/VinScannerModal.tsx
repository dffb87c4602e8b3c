/*
 * Lays out the scanner sheet: the camera window, a torch switch, hints on finding the code and a
 * button for manual entry. The torch flag goes to both the camera window and the switch, so light
 * and icon follow one value. A scanned VIN leaves through `onSetVin`, after which the scanner
 * calls `onDismiss`, the same function the button uses.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { BottomSheetModal } from '@kit/components/BottomSheetModal';
import { Text } from '@kit/components/Text';
import { translate } from '@kit/i18n/translate';

import { VIN_LOCATION_IMAGES } from '../../../assets/images/vinLocations';
import { Icon, NAMES } from '@components/Icon';
import { KAZButton } from '@components/KAZButton';
import type { SheetRef } from '../EnhancedVehicleForm/types';
import { VinScannerDataLayer } from '../VinScanner';

/**
 * Defined outside the component so that the sheet receives the same array on each render.
 */
const SNAP_POINTS = ['100%'];
const FLASHLIGHT_SIZE = 60;

/**
 * Takes the last part of a key: `SCAN_VIN` looks up `RIDESHARE_INTAKE_FORM.VIN_PLATE.SCAN_VIN`.
 */
const text = (key: string) => translate(`RIDESHARE_INTAKE_FORM.VIN_PLATE.${key}`);

type Props = {
  /**
   * The scanner's own prop spells this `isFlashLightOn`, so the flag changes its name on the way
   * down.
   */
  isFlashlightOn: boolean;
  /**
   * Attached to the sheet here, while whoever passes it in presents and dismisses the sheet
   * through it.
   */
  vinScannerRef: SheetRef;
  /**
   * Asks for the sheet to close; it is not a notice that the sheet has closed.
   */
  onDismiss: () => void;
  onFlashlightPress: () => void;
  /**
   * Called before `onDismiss`, with a VIN that `validateVin` has already cleaned.
   */
  onSetVin: (vin: string) => void;
};

/** The full-height scanner sheet; its content, the camera included, exists only while it shows. */
export function VinScannerModal({
  isFlashlightOn,
  onDismiss,
  onFlashlightPress,
  onSetVin,
  vinScannerRef,
}: Props) {
  return (
    <BottomSheetModal ref={vinScannerRef} snapPoints={SNAP_POINTS}>
      <Text size={20} weight="700" style={styles.title}>
        {text('SCAN_VIN')}
      </Text>
      <VinScannerDataLayer
        isFlashLightOn={isFlashlightOn}
        onClose={onDismiss}
        onSetVin={onSetVin}
      />
      <TouchableOpacity
        accessibilityLabel="flashlight"
        accessibilityRole="switch"
        aria-checked={isFlashlightOn}
        onPress={onFlashlightPress}
        style={styles.flashlight}
      >
        <Icon
          name={isFlashlightOn ? NAMES.FlashLightOn : NAMES.FlashLightOff}
          width={FLASHLIGHT_SIZE}
          height={FLASHLIGHT_SIZE}
        />
      </TouchableOpacity>
      <Text weight="700" style={styles.centred}>
        {text('POSITION_VIN')}
      </Text>
      <Text size={14} style={styles.note}>
        {text('SCAN_VIN_NOTE')}
      </Text>
      <Image
        accessibilityIgnoresInvertColors
        resizeMode="contain"
        source={VIN_LOCATION_IMAGES.CarVinLocationBarcode}
        style={styles.image}
        testID="car-vin-location-barcode"
      />
      <KAZButton title={text('ENTER_LICENSE_MANUALLY')} onPress={onDismiss} />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  flashlight: { alignSelf: 'flex-end', marginVertical: 8 },
  image: { alignSelf: 'center', height: 180, marginVertical: 16, width: '100%' },
  note: { marginTop: 12 },
  title: { marginBottom: 16 },
});
