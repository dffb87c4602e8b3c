export { defaultTheme } from './defaultTheme';
export { getEffectiveTheme } from './getEffectiveTheme';
export type { ThemeContextValue } from './getEffectiveTheme';
export type { ComponentTheme, ComponentThemeName, ToastColors } from './types';
