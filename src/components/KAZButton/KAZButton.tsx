import { useMemo, type ReactElement } from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { FONT_WEIGHTS, type FontWeight } from '@kit/constants/fonts';

import { trackButtonPress } from '@foundation/analytics/tracking';
import { theme } from '@theme';
import { KAZText } from '../KAZText';
import {
  ACCESSIBILITY_SUFFIXES,
  getAccessibilityLabel,
} from '../accessibility/getAccessibilityLabel';
import { generateOnPress, getFrameStyle, getLabelStyle } from './logic';
import { layoutStyles, type KAZButtonVariant } from './styles';

export type KAZButtonProps = Omit<TouchableOpacityProps, 'onPress' | 'style'> & {
  /** The label, the accessibility label's source and the name reported; may be empty. */
  title: string;
  variant?: KAZButtonVariant;
  icon?: ReactElement;
  fontWeight?: FontWeight;
  isLoading?: boolean;
  isCompact?: boolean;
  isTrim?: boolean;
  isUnderlined?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  googleEventName?: string;
  loggerMetadata?: Record<string, unknown>;
};

/** The app's rectangular button; each press is reported before the caller's handler runs. */
export function KAZButton({
  containerStyle,
  disabled,
  fontWeight = FONT_WEIGHTS.semibold,
  googleEventName,
  icon,
  isCompact,
  isLoading,
  isTrim,
  isUnderlined,
  loggerMetadata,
  onPress,
  textStyle,
  title,
  variant = 'primary',
  ...rest
}: KAZButtonProps) {
  const isInactive = Boolean(disabled || isLoading);
  const handlePress = useMemo(
    () => generateOnPress({ googleEventName, loggerMetadata, onPress, title, trackButtonPress }),
    [googleEventName, loggerMetadata, onPress, title],
  );
  const frameStyle = useMemo(
    () => getFrameStyle({ containerStyle, isCompact, isInactive, isTrim, variant }),
    [containerStyle, isCompact, isInactive, isTrim, variant],
  );
  const labelStyle = useMemo(
    () => getLabelStyle({ disabled, isCompact, isUnderlined, textStyle, variant }),
    [disabled, isCompact, isUnderlined, textStyle, variant],
  );

  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      accessibilityLabel={getAccessibilityLabel(title, ACCESSIBILITY_SUFFIXES.button)}
      accessibilityState={{ busy: isLoading, disabled: isInactive }}
      style={frameStyle}
      onPress={handlePress}
      disabled={isInactive}
    >
      {icon && <View style={title ? layoutStyles.besideLabel : undefined}>{icon}</View>}
      {title !== '' && (
        <KAZText fontWeight={fontWeight} style={labelStyle}>
          {title}
        </KAZText>
      )}
      {isLoading && (
        <View style={layoutStyles.spinner} testID="kaz-button-spinner">
          <ActivityIndicator size="large" color={theme.colors.textDark} />
        </View>
      )}
    </TouchableOpacity>
  );
}

export default KAZButton;
