import createIconSet from '@expo/vector-icons/createIconSet';

import GLYPH_MAP from './glyphMap.json';
import type { Glyph } from './glyphNames';

export type { Glyph } from './glyphNames';

const FONT_FAMILY = 'KazIcons';

/**
 * The one icon font of the app and the kit. It holds only the listed glyphs, so start-up loads a
 * few kilobytes of font and map rather than the whole source set.
 */
export const IconSet = createIconSet<Glyph, typeof FONT_FAMILY>(
  GLYPH_MAP,
  FONT_FAMILY,
  require('../../assets/fonts/KazIcons.ttf'),
);
