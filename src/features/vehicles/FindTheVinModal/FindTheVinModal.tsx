/*
 * Draws a help sheet with a title, a description and a picture of where the VIN is found on a car.
 * It stays mounted and opens when the owner of the ref presents it. The button at the bottom calls
 * onClosePress, while a downward pan is handled by the sheet itself, so onClosePress is not a
 * general signal that the sheet has closed.
 */
import { Image, StyleSheet } from 'react-native';

import { BottomSheetModal } from '@kit/components/BottomSheetModal';
import { Text } from '@kit/components/Text';
import { translate } from '@kit/i18n/translate';

import { VIN_LOCATION_IMAGES } from '../../../assets/images/vinLocations';
import { KAZButton } from '@components/KAZButton';
import type { SheetRef } from '../EnhancedVehicleForm/types';

/**
 * Kept outside the component so that the sheet gets the same array on each render.
 */
const SNAP_POINTS = ['60%'];

type Props = { findTheVinRef: SheetRef; onClosePress: () => void };

/** Where a car's VIN is written; its close control and "Got it" both dismiss it. */
export function FindTheVinModal({ findTheVinRef, onClosePress }: Props) {
  return (
    <BottomSheetModal
      ref={findTheVinRef}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose
      renderBottom={() => (
        <KAZButton
          title={translate('RIDESHARE_INTAKE_FORM.VIN_PLATE.GOT_IT')}
          onPress={onClosePress}
        />
      )}
    >
      <Text size={20} weight="700" style={styles.title}>
        {translate('RIDESHARE_INTAKE_FORM.VIN_PLATE.FIND_THE_VIN')}
      </Text>
      <Text size={14}>{translate('RIDESHARE_INTAKE_FORM.VIN_PLATE.FIND_THE_VIN_DESCRIPTION')}</Text>
      <Image
        accessibilityIgnoresInvertColors
        resizeMode="contain"
        source={VIN_LOCATION_IMAGES.CarVinLocation}
        style={styles.image}
        testID="car-vin-location"
      />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  image: { alignSelf: 'center', height: 180, marginVertical: 16, width: '100%' },
  title: { marginBottom: 12 },
});
