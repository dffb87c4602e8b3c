/*
 * Draws platform text in the kit's size, weight and theme colour. The caller's style is merged in
 * by `getTextStyles`, while the remaining properties are spread last, so a caller's
 * `maxFontSizeMultiplier` replaces the default cap.
 */
import { useMemo } from 'react';
import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

import type { FontWeight } from '../../constants/fonts';
import { getTextStyles, type TextTheme } from './getTextStyles';

export type TextProps = PlatformTextProps & {
  /** Layout points, not scaled. */
  size?: number;
  weight?: FontWeight;
  theme?: TextTheme;
};

const DEFAULT_SIZE = 16;
/**
 * Caps the system's font scaling: 16 points grow to at most 20.8.
 */
const MAX_FONT_SIZE_MULTIPLIER = 1.3;

type TextViewProps = TextProps & { theme: TextTheme };

export function Text({
  children,
  size = DEFAULT_SIZE,
  style,
  theme,
  weight,
  ...rest
}: TextViewProps) {
  const textStyles = useMemo(
    () => getTextStyles({ size, style, theme, weight }),
    [size, style, theme, weight],
  );
  return (
    <PlatformText style={textStyles} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} {...rest}>
      {children}
    </PlatformText>
  );
}
