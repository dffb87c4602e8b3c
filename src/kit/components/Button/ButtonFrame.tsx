/*
 * Draws the touchable pill for both button variants, which pass in their own frame style, label
 * colour and inactive flag. Children go into the kit's `Text` between the optional left and right
 * parts, and the loading spinner comes last. The base frame style is exported too: each variant
 * puts it first in its style list, so the variant's own entries can override it.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { FONT_WEIGHTS } from '../../constants/fonts';
import { Text } from '../Text';
import { getAccessibilityLabel } from './logic';

type ButtonFrameProps = Omit<TouchableOpacityProps, 'children' | 'onPress' | 'style'> & {
  children?: ReactNode;
  frameStyle: StyleProp<ViewStyle>;
  isInactive: boolean;
  labelColor: string;
  onPress: () => void;
  renderLeft?: () => ReactNode;
  renderLoading: ReactNode;
  renderRight?: () => ReactNode;
  safeText: string;
};

/** The pill both variants share: the caller's properties first, then the kit's own. */
export function ButtonFrame({
  children,
  frameStyle,
  isInactive,
  labelColor,
  onPress,
  renderLeft,
  renderLoading,
  renderRight,
  safeText,
  ...rest
}: ButtonFrameProps) {
  // `accessibilityRole` stands before the spread, so a caller can replace it; a passed `style`,
  // `disabled` or `accessibilityLabel` loses to the values set after it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      style={frameStyle}
      accessibilityLabel={getAccessibilityLabel({ safeText })}
      activeOpacity={0.8}
      disabled={isInactive}
      onPress={onPress}
    >
      {renderLeft?.()}
      <Text weight={FONT_WEIGHTS.semibold} style={[styles.label, { color: labelColor }]}>
        {children}
      </Text>
      {renderRight?.()}
      {renderLoading}
    </TouchableOpacity>
  );
}

export const frameStyles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 99,
  },
});

const styles = StyleSheet.create({
  label: { flex: 1, textAlign: 'center' },
});
