import { StyleSheet, TouchableOpacity, View } from 'react-native';

import IMAGES from '../../../assets/images';
import { PlatformPayButton as WalletButton } from '@platform/payments';
import { theme } from '@theme';
import { PlatformPayDivider } from './PlatformPayDivider';

const BUTTON_HEIGHT = 50;
const FULLY_ROUNDED = BUTTON_HEIGHT / 2;
// The button's name is the wallet's: its only content is the wallet's mark.
const SET_UP_LABEL = 'Apple Pay';

export type PlatformPayButtonViewProps = {
  isApplePay: boolean;
  isSupported: boolean;
  isDisabled: boolean;
  onPress: () => void;
  onPressPaySetup: () => void;
};

/**
 * The wallet button below the divider; an iPhone without Apple Pay gets the set-up picture
 * instead, any other phone without a wallet nothing at all.
 */
export function PlatformPayButton({
  isApplePay,
  isDisabled,
  isSupported,
  onPress,
  onPressPaySetup,
}: PlatformPayButtonViewProps) {
  if (isSupported) {
    return (
      <View testID={`${isApplePay ? 'apple' : 'google'}-pay-button`}>
        <PlatformPayDivider />
        <WalletButton
          type={isApplePay ? 'InStore' : 'Pay'}
          appearance="WhiteOutline"
          borderRadius={FULLY_ROUNDED}
          disabled={isDisabled}
          onPress={onPress}
          style={styles.button}
        />
      </View>
    );
  }
  if (!isApplePay) return null;
  return (
    <View>
      <PlatformPayDivider />
      <TouchableOpacity
        accessibilityLabel={SET_UP_LABEL}
        accessibilityRole="button"
        onPress={onPressPaySetup}
        style={[styles.button, styles.setup]}
        testID="apple-pay-setup-button"
      >
        <IMAGES.applePay style={styles.setupPicture} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', height: BUTTON_HEIGHT },
  setup: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: FULLY_ROUNDED,
    backgroundColor: theme.colors.backgroundLight,
  },
  setupPicture: { height: BUTTON_HEIGHT - 16 },
});
