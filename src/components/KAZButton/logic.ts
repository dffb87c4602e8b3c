import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { TrackButtonPress } from '@kit/contexts/services/ServicesContext';

import { frameStyles, labelStyles, onDarkStyles, type KAZButtonVariant } from './styles';

/** Later entries win; a disabled or loading button greys out whatever its size. */
export function getFrameStyle({
  containerStyle,
  isCompact,
  isInactive,
  isOnDark,
  isTrim,
  variant,
}: {
  containerStyle?: StyleProp<ViewStyle>;
  isCompact?: boolean;
  isInactive: boolean;
  isOnDark?: boolean;
  isTrim?: boolean;
  variant: KAZButtonVariant;
}): StyleProp<ViewStyle> {
  return [
    frameStyles[variant],
    isOnDark && onDarkStyles[`${variant}Frame`],
    isCompact ? frameStyles.compact : frameStyles.normal,
    isTrim && frameStyles.trim,
    containerStyle,
    isInactive && frameStyles.disabled,
  ];
}

/** A disabled label turns white over everything; a button only loading keeps its colour. */
export function getLabelStyle({
  disabled,
  isCompact,
  isOnDark,
  isUnderlined,
  textStyle,
  variant,
}: {
  disabled?: boolean;
  isCompact?: boolean;
  isOnDark?: boolean;
  isUnderlined?: boolean;
  textStyle?: StyleProp<TextStyle>;
  variant: KAZButtonVariant;
}): StyleProp<TextStyle> {
  return [
    labelStyles[variant],
    isOnDark && onDarkStyles[`${variant}Label`],
    labelStyles.normal,
    isCompact && labelStyles.compact,
    isUnderlined && labelStyles.underlined,
    textStyle,
    disabled && labelStyles.disabled,
  ];
}

/** Reports the press under the title ("Back" for an icon-only button), then runs the handler. */
export function generateOnPress({
  googleEventName,
  loggerMetadata,
  onPress,
  title,
  trackButtonPress,
}: {
  googleEventName?: string;
  loggerMetadata?: Record<string, unknown>;
  onPress?: () => void;
  title: string;
  trackButtonPress: TrackButtonPress;
}): () => void {
  return () => {
    trackButtonPress({
      additionalMetadata: loggerMetadata,
      eventName: title || 'Back',
      googleEventName,
    });
    onPress?.();
  };
}
