import { GlyphIcon, type Glyph, type IconDrawingProps } from './glyph';

/** A component that always draws the same glyph. */
export function makeIcon(glyph: Glyph) {
  function FixedIcon(props: IconDrawingProps) {
    return <GlyphIcon {...props} glyph={glyph} />;
  }
  return FixedIcon;
}
