import { GlyphIcon, type IconDrawingProps } from './glyph';
import { GLYPHS } from './glyphs';
import type { IconName } from './names';

export type IconProps = IconDrawingProps & { name: IconName };

/** One icon of the app's set, by name. */
export default function Icon({ name, ...drawing }: IconProps) {
  return <GlyphIcon {...drawing} glyph={GLYPHS[name]} />;
}
