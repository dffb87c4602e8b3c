import type { StyleProp, TextStyle } from 'react-native';

import type { ComponentTheme } from '../../theme';
import { styles } from './styles';

export type TextTheme = ComponentTheme['components']['Text'];

const WEIGHT_STYLES: Record<string, TextStyle> = {
  '500': styles.weight500,
  '600': styles.weight600,
  '700': styles.weight700,
};

/** The face of a weight; anything but "500", "600" and "700" draws the regular face. */
export function getFontWeightStyle({ weight }: { weight?: string }): TextStyle {
  return (weight && WEIGHT_STYLES[weight]) || styles.weight400;
}

function isEmptyStyle(style: StyleProp<TextStyle>): boolean {
  if (!style) return true;
  if (Array.isArray(style)) return style.length === 0;
  return typeof style === 'object' && Object.keys(style).length === 0;
}

/** The kit's size, colour and face, then the caller's style, which wins over all of them. */
export function getTextStyles({
  size,
  style,
  theme,
  weight,
}: {
  size: number;
  style?: StyleProp<TextStyle>;
  theme: TextTheme;
  weight?: string;
}): StyleProp<TextStyle> {
  const kitStyles: StyleProp<TextStyle>[] = [
    styles.text,
    { color: theme.color },
    getFontWeightStyle({ weight }),
    { fontSize: size },
  ];
  if (isEmptyStyle(style)) return kitStyles;
  return Array.isArray(style) ? [...kitStyles, ...style] : [...kitStyles, style];
}
