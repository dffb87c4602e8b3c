import type { ComponentTheme, ThemeContextValue, ToastColors } from '../../theme';
import { ICON_NAMES, type IconName } from '../Icon';

/** The colours of a toast type: "error", "success", and the info look for every other type. */
export function getTheme({
  defaultTheme,
  theme,
  type,
}: {
  defaultTheme: ComponentTheme;
  theme: ThemeContextValue;
  type: string;
}): ToastColors {
  const { Toast } = (theme?.components ? theme : defaultTheme).components;
  if (type === 'error') return Toast.error;
  if (type === 'success') return Toast.success;
  return Toast.info;
}

export function getIcon({ type }: { type: string }): IconName {
  if (type === 'success') return ICON_NAMES.CHECK_CIRCLE;
  if (type === 'error') return ICON_NAMES.ERROR;
  return ICON_NAMES.INFO;
}
