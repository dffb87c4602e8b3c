import { createContext, useContext, useState, type ReactNode } from 'react';

/** Colour sets per kit view, keyed by the view's name (`components.Text`, `components.Header`). */
export type ComponentTheme = {
  components: Record<string, Record<string, string>>;
};

export const defaultTheme: ComponentTheme = { components: {} };

const ThemeContext = createContext<ComponentTheme>(defaultTheme);

/** Publishes the theme it was given at its first render for its whole life. */
export function ThemeContextProvider({
  children,
  theme,
}: {
  children: ReactNode;
  theme: ComponentTheme;
}) {
  const [firstTheme] = useState(theme);
  return <ThemeContext.Provider value={firstTheme}>{children}</ThemeContext.Provider>;
}

export function useThemeContext(): ComponentTheme {
  return useContext(ThemeContext);
}
