import { PlatformPay, PlatformPayButton as SdkPayButton } from '@stripe/stripe-react-native';

import type { PlatformPayButtonProps } from './types';

const BUTTON_TYPES: Record<PlatformPayButtonProps['type'], PlatformPay.ButtonType> = {
  Pay: PlatformPay.ButtonType.Pay,
  InStore: PlatformPay.ButtonType.InStore,
};

const BUTTON_STYLES: Record<PlatformPayButtonProps['appearance'], PlatformPay.ButtonStyle> = {
  WhiteOutline: PlatformPay.ButtonStyle.WhiteOutline,
  Black: PlatformPay.ButtonStyle.Black,
  White: PlatformPay.ButtonStyle.White,
};

/** The wallet's own pay button, drawn by the processor's SDK. */
export function PlatformPayButton({
  type,
  appearance,
  borderRadius,
  disabled = false,
  onPress,
  style,
}: PlatformPayButtonProps) {
  return (
    <SdkPayButton
      appearance={BUTTON_STYLES[appearance]}
      borderRadius={borderRadius}
      disabled={disabled}
      onPress={onPress}
      style={style}
      type={BUTTON_TYPES[type]}
    />
  );
}
