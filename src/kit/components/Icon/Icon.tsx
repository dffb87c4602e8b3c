import { useMemo } from 'react';

import { ICON_GLYPHS } from './glyphs';
import { IconSet } from './iconSet';
import type { IconName } from './names';

export type IconProps = {
  name: IconName;
  fill?: string;
  /** Layout points. */
  width?: number;
  height?: number;
};

const DEFAULT_SIZE = 24;

/**
 * One named kit icon, drawn to fit its width-by-height box; hidden from assistive technology, so
 * its private-use character never reads as part of a control's name.
 */
export function Icon({ name, fill, width = DEFAULT_SIZE, height = DEFAULT_SIZE }: IconProps) {
  const { glyph, defaultFill } = ICON_GLYPHS[name];
  const boxStyle = useMemo(
    () => ({ width, height, textAlign: 'center' as const, lineHeight: height }),
    [width, height],
  );
  return (
    <IconSet
      aria-hidden
      name={glyph}
      size={Math.min(width, height)}
      color={fill ?? defaultFill}
      style={boxStyle}
    />
  );
}
