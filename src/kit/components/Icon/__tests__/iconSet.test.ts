import SOURCE_MAP from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { GLYPH_NAMES } from '../glyphNames';
import { ICON_GLYPHS } from '../glyphs';
import { IconSet } from '../iconSet';

const glyphMap: Record<string, number | string> = IconSet.getRawGlyphMap();

describe('IconSet', () => {
  // A name added to the list but not built into the map and font would draw as a box.
  it('maps exactly the listed glyphs, each to its code point in the source set', () => {
    const sourceMap: Record<string, number> = SOURCE_MAP;
    const expected = Object.fromEntries(GLYPH_NAMES.map((name) => [name, sourceMap[name]]));
    expect(glyphMap).toEqual(expected);
  });

  it('holds every glyph the kit icons draw', () => {
    for (const { glyph } of Object.values(ICON_GLYPHS)) expect(glyphMap).toHaveProperty([glyph]);
  });
});
