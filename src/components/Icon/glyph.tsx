import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { IconSet, type Glyph } from '@kit/components/Icon/iconSet';

export type { Glyph } from '@kit/components/Icon/iconSet';

export type IconDrawingProps = {
  /** Layout points. */
  width?: number;
  height?: number;
  fill?: string;
  style?: StyleProp<TextStyle>;
};

// What the gallery's list of all icons draws: a size that reads well, white on the dark screens.
const DEFAULT_SIZE = 24;
const DEFAULT_FILL = '#FFFFFF';

/**
 * One vector glyph centred in its width-by-height box. A glyph is a private-use character: it is
 * hidden from assistive technology, so it never reads as part of a control's name.
 */
export function GlyphIcon({
  glyph,
  width = DEFAULT_SIZE,
  height = DEFAULT_SIZE,
  fill = DEFAULT_FILL,
  style,
}: IconDrawingProps & { glyph: Glyph }) {
  const boxStyle = useMemo(
    () => [{ width, height, lineHeight: height, textAlign: 'center' as const }, style],
    [width, height, style],
  );
  return (
    <IconSet
      aria-hidden
      name={glyph}
      size={Math.min(width, height)}
      color={fill}
      style={boxStyle}
    />
  );
}
