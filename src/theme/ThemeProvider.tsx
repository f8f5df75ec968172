import React, { createContext, useContext, useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { createTheme, type AppTheme } from './colors';

export interface ThemeContextValue {
  theme: AppTheme;
  /** The device's scheme as reported, or null when it reports none. */
  colorScheme: 'light' | 'dark' | null;
  isDark: boolean;
}

const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

const LIGHT = createTheme('light');
const DARK = createTheme('dark');

/** Follows the device's colour scheme; the token map keeps its identity until the scheme changes. */
export function ThemeProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const reported = useColorScheme();
  const colorScheme = reported === 'light' || reported === 'dark' ? reported : null;
  const isDark = colorScheme === 'dark';
  const value = useMemo<ThemeContextValue>(
    () => ({ theme: isDark ? DARK : LIGHT, colorScheme, isDark }),
    [colorScheme, isDark],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useThemeContext(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useThemeContext must be used within a ThemeProvider');
  return value;
}

export function useAppTheme(): ThemeContextValue {
  return useThemeContext();
}
