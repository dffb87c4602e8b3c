/*
 * Draws the app's rectangular button: a touchable frame with an optional icon, an optional label
 * and a spinner laid over them while loading. The styles and the press handler come from plain
 * functions in logic, memoised here on the props they read. Disabled and loading are merged into
 * one inactive flag that blocks presses, greys the frame and feeds the accessibility state; only
 * the label tells the two apart.
 */
import { useMemo, type ReactElement } from 'react';
import {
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
import { Spinner } from '../Spinner';

export type KAZButtonProps = Omit<TouchableOpacityProps, 'onPress' | 'style'> & {
  /** The label, the accessibility label's source and the name reported; may be empty. */
  title: string;
  variant?: KAZButtonVariant;
  /**
   * Beside a title the icon is taken out of the layout, so the label is placed as if it were not
   * there; with an empty title it takes part in the layout itself.
   */
  icon?: ReactElement;
  fontWeight?: FontWeight;
  /**
   * Blocks presses and greys the frame as disabled does, but leaves the label's colour and size
   * alone.
   */
  isLoading?: boolean;
  isCompact?: boolean;
  /** On a dark surface: the variant's on-dark colours, which read there. */
  isOnDark?: boolean;
  /**
   * Drops the padding, which the greyed look puts back while the button is inactive.
   */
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
  isOnDark,
  isTrim,
  isUnderlined,
  loggerMetadata,
  onPress,
  textStyle,
  title,
  variant = 'primary',
  ...rest
}: KAZButtonProps) {
  // Boolean() turns an unset pair into false, since the frame style and the touchable both take a
  // definite state from it.
  const isInactive = Boolean(disabled || isLoading);
  const handlePress = useMemo(
    () => generateOnPress({ googleEventName, loggerMetadata, onPress, title, trackButtonPress }),
    [googleEventName, loggerMetadata, onPress, title],
  );
  const frameStyle = useMemo(
    () => getFrameStyle({ containerStyle, isCompact, isInactive, isOnDark, isTrim, variant }),
    [containerStyle, isCompact, isInactive, isOnDark, isTrim, variant],
  );
  // Takes disabled rather than isInactive, so a button that is only loading keeps its label
  // colour.
  const labelStyle = useMemo(
    () => getLabelStyle({ disabled, isCompact, isOnDark, isUnderlined, textStyle, variant }),
    [disabled, isCompact, isOnDark, isUnderlined, textStyle, variant],
  );

  // Order matters around the spread: a caller may replace the role, but the label, state, style
  // and press handling set after it win over anything in rest.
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
          <Spinner size="large" color={theme.colors.textDark} />
        </View>
      )}
    </TouchableOpacity>
  );
}

export default KAZButton;
