import { useComponentTheme } from '../../contexts/theme/ThemeContext';
import { Text, type TextProps } from './Text';

/** The kit text with the colour set of the theme context; a caller's `theme` is replaced. */
export function TextDataLayer(props: TextProps) {
  const theme = useComponentTheme('Text');
  return <Text {...props} theme={theme} />;
}
