import type { StyleProp, TextStyle } from 'react-native';

import { colors } from '@theme/colors';

const LABEL_STYLE: TextStyle = {
  color: colors.mekoraNeon,
  textDecorationLine: 'underline',
  textAlign: 'right',
};

/** The caller's text style (one record or a list, in order), then the label's own look. */
export function getLabelStyle(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  return Array.isArray(style) ? [...style, LABEL_STYLE] : [style, LABEL_STYLE];
}
