import { defaultTheme } from './defaultTheme';
import type { ComponentTheme } from './types';

/** What a theme context holds: a provider given no theme publishes an empty value. */
export type ThemeContextValue = ComponentTheme | undefined;

/** The theme a kit view draws with: the context's record, or `defaultTheme` when it is empty. */
export function getEffectiveTheme(theme: ThemeContextValue): ComponentTheme {
  // An untyped caller may hand over an empty record; it counts as no theme.
  return theme?.components ? theme : defaultTheme;
}
