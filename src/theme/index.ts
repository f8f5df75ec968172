export { createTheme, PALETTE, type AppTheme, type ThemeToken } from './colors';
export {
  ThemeProvider,
  useAppTheme,
  useThemeContext,
  type ThemeContextValue,
} from './ThemeProvider';
