/*
 * Picks a toast's colours from the theme context by its type, with defaultTheme as the fallback,
 * and renders the card.
 */
import { useThemeContext } from '../../contexts/theme/ThemeContext';
import { defaultTheme } from '../../theme';
import { getTheme } from './logic';
import { Toast, type ToastProps } from './Toast';

export function ToastDataLayer({ type, ...rest }: Omit<ToastProps, 'theme'>) {
  const theme = getTheme({ defaultTheme, theme: useThemeContext(), type });
  return <Toast {...rest} type={type} theme={theme} />;
}
