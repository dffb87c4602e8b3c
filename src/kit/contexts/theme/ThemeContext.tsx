import { createContext, useContext, useState, type ReactNode } from 'react';

import {
  defaultTheme,
  getEffectiveTheme,
  type ComponentTheme,
  type ComponentThemeName,
  type ThemeContextValue,
} from '../../theme';

export { defaultTheme };
export type { ComponentTheme };

export const ThemeContext = createContext<ThemeContextValue>(defaultTheme);

/** Publishes the theme it was given at its first render for its whole life. */
export function ThemeContextProvider({
  children,
  theme,
}: {
  children: ReactNode;
  theme?: ComponentTheme;
}) {
  const [firstTheme] = useState(theme);
  return <ThemeContext.Provider value={firstTheme}>{children}</ThemeContext.Provider>;
}

/** The context's value as it stands; empty below a provider that was given no theme. */
export function useThemeContext(): ThemeContextValue {
  return useContext(ThemeContext);
}

/** The colour set of one kit view, from the context or from `defaultTheme` when it is empty. */
export function useComponentTheme<Name extends ComponentThemeName>(
  name: Name,
): ComponentTheme['components'][Name] {
  return getEffectiveTheme(useThemeContext()).components[name];
}
