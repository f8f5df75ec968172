export { COLORS, createTheme, PALETTE, type AppTheme, type ThemeToken } from './colors';
export {
  ThemeProvider,
  useAppTheme,
  useThemeContext,
  type ThemeContextValue,
} from './ThemeProvider';
export { FONT_SIZE, FONT_WEIGHT, type FontSizeToken, type FontWeightToken } from './typography';
export { SPACING, type SpacingToken } from './spacing';
