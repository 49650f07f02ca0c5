import { createContext, type ReactNode, useContext } from 'react';

import { defaultTheme, type Theme } from './themes';

// Without a provider above it a component draws in the brand theme.
const ThemeContext = createContext<Theme>(defaultTheme);

export interface ThemeProviderProps {
  theme: Theme;
  children?: ReactNode;
}

/** Makes `theme` the one in force for everything inside; the innermost provider wins. */
export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
