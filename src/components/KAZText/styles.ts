import { StyleSheet, type TextStyle } from 'react-native';

import {
  borna400,
  borna500,
  borna600,
  borna700,
  FONT_WEIGHTS,
  type FontWeight,
} from '@kit/constants/fonts';
import { isIos, isWeb } from '@kit/constants/platform';

import { theme, type FontSizeKey } from '@theme';

const fontSizeEntries = Object.fromEntries(
  Object.entries(theme.fontSizes).map(([key, fontSize]) => [`fontSize${key}`, { fontSize }]),
) as Record<`fontSize${FontSizeKey}`, TextStyle>;

// Android picks the face by family alone; iOS also needs the numeric weight, and so does the web
// build, whose stand-in system face only the weight can make bold.
const face = (fontFamily: string, fontWeight: FontWeight): TextStyle =>
  isIos || isWeb ? { fontFamily, fontWeight } : { fontFamily };

export const styles = StyleSheet.create({
  base: { color: theme.colors.textDark },
  ...fontSizeEntries,
  fontWeight400: face(borna400, FONT_WEIGHTS.regular),
  fontWeight500: face(borna500, FONT_WEIGHTS.medium),
  fontWeight600: face(borna600, FONT_WEIGHTS.semibold),
  fontWeight700: face(borna700, FONT_WEIGHTS.bold),
});

type StyleKey = keyof typeof styles;

/** The entry of a size or weight; a value outside the tables adds nothing. */
export function getEntry(name: string): TextStyle | undefined {
  return Object.hasOwn(styles, name) ? styles[name as StyleKey] : undefined;
}
