/**
 * Cuts the source icon font down to the glyphs the app draws. It reads the names from
 * src/kit/components/Icon/glyphNames.ts and writes, inside the UI kit, the glyph map of only those
 * names (src/kit/components/Icon/glyphMap.json, name to code point) and a font holding only their
 * glyphs (src/kit/assets/fonts/KazIcons.ttf). The full set is 1.3 MB of font and 186 kB of map,
 * all loaded at start-up; the cut-down pair is a few kilobytes.
 *
 * Run after changing the list of names: npm run icons:build
 * (node --import tsx scripts/build-icon-font.ts).
 * A unit test fails while the committed map differs from the list.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';

import { GLYPH_NAMES } from '../src/kit/components/Icon/glyphNames';

type SubsetFont = (
  font: Buffer,
  text: string,
  options: { targetFormat: 'truetype' },
) => Promise<Buffer>;

// The package ships no types; this is the one call used.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const subsetFont = require('subset-font') as SubsetFont;

const REPOSITORY_ROOT = path.resolve(__dirname, '..');
const SOURCE_DIR = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
const SOURCE_FONT = path.join(SOURCE_DIR, 'Fonts/MaterialCommunityIcons.ttf');
const SOURCE_MAP = path.join(SOURCE_DIR, 'glyphmaps/MaterialCommunityIcons.json');
const KIT_ROOT = path.join(REPOSITORY_ROOT, 'src/kit');
const MAP_PATH = path.join(KIT_ROOT, 'components/Icon/glyphMap.json');
const FONT_PATH = path.join(KIT_ROOT, 'assets/fonts/KazIcons.ttf');

/** Each listed name with its code point in the source set; throws on a name the set lacks. */
function getGlyphMap(sourceMap: Record<string, number>): Record<string, number> {
  const unknown = GLYPH_NAMES.filter((name) => !(name in sourceMap));
  if (unknown.length > 0) throw new Error(`Not in the source icon set: ${unknown.join(', ')}`);
  const names = [...new Set(GLYPH_NAMES)].sort();
  return Object.fromEntries(names.map((name) => [name, sourceMap[name]]));
}

async function main() {
  const sourceMap = JSON.parse(readFileSync(SOURCE_MAP, 'utf8')) as Record<string, number>;
  const glyphMap = getGlyphMap(sourceMap);
  const text = Object.values(glyphMap)
    .map((codePoint) => String.fromCodePoint(codePoint))
    .join('');
  const font = await subsetFont(readFileSync(SOURCE_FONT), text, { targetFormat: 'truetype' });
  writeFileSync(FONT_PATH, font);
  const prettierOptions = await resolveConfig(MAP_PATH);
  const mapText = await format(JSON.stringify(glyphMap), {
    ...prettierOptions,
    filepath: MAP_PATH,
  });
  writeFileSync(MAP_PATH, mapText);
  console.log(
    `${Object.keys(glyphMap).length} glyphs: ${path.relative(REPOSITORY_ROOT, FONT_PATH)} ` +
      `(${font.length} bytes), ${path.relative(REPOSITORY_ROOT, MAP_PATH)}`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
