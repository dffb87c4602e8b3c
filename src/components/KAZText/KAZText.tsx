import { useMemo } from 'react';
import { Text, type TextProps } from 'react-native';

import type { FontWeight } from '@kit/constants/fonts';

import type { FontSizeKey } from '@theme';
import { getEntry, styles } from './styles';

export type KAZTextProps = TextProps & {
  /** A step of the theme's font sizes, in design units. */
  size?: FontSizeKey;
  fontWeight?: FontWeight;
};

const MAX_FONT_SIZE_MULTIPLIER = 1.3;

/** The app's text: a theme size, a Borna face by weight, dark by default. */
export function KAZText({
  children,
  fontWeight = '400',
  size = 'm',
  style,
  ...rest
}: KAZTextProps) {
  const textStyle = useMemo(
    () => [styles.base, getEntry(`fontSize${size}`), getEntry(`fontWeight${fontWeight}`), style],
    [fontWeight, size, style],
  );
  return (
    <Text style={textStyle} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} {...rest}>
      {children}
    </Text>
  );
}

export default KAZText;
