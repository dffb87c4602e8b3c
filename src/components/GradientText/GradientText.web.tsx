import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { KAZText } from '../KAZText';
import { getCssGradient } from './getCssGradient';
import { DEFAULT_END, DEFAULT_START, type GradientTextProps } from './types';

// The browser clips a background to the glyphs itself; a masked view there draws no gradient.
type ClippedTextStyle = TextStyle & { backgroundImage: string; backgroundClip: 'text' };

/** Text filled with a linear gradient, painted behind transparent glyphs. */
export function GradientText({
  colors,
  end = DEFAULT_END,
  size,
  start = DEFAULT_START,
  text,
  weight,
}: GradientTextProps) {
  const style = useMemo<ClippedTextStyle>(
    () => ({
      backgroundImage: getCssGradient({ colors, end, start }),
      backgroundClip: 'text',
      color: 'transparent',
    }),
    [colors, end, start],
  );
  return (
    <KAZText fontWeight={weight} size={size} style={style} testID="gradient-text">
      {text}
    </KAZText>
  );
}
