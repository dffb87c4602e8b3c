import type { StyleProp, TextStyle } from 'react-native';

/** The caller's style (each entry of a list in order, or the one style), then the run's own. */
export function getRunStyle(
  style: StyleProp<TextStyle>,
  runStyle: TextStyle,
): StyleProp<TextStyle> {
  if (Array.isArray(style)) return [...style, runStyle];
  return style ? [style, runStyle] : [runStyle];
}
