/** The palette: each token has a light and a dark value. The order is the palette's own. */
export const PALETTE = {
  accentPrimary: { light: '#2A67F4', dark: '#3662CC' },
  primaryLight: { light: '#E8F2FF', dark: '#1A2B4A' },
  secondary: { light: '#FF7620', dark: '#FF8A3D' },
  secondaryLight: { light: '#FEF0E5', dark: '#3A2A1A' },
  backgroundLevel1: { light: '#FFFFFF', dark: '#171717' },
  backgroundLevel2: { light: '#F5F5F5', dark: '#323232' },
  backgroundLevel3: { light: '#ECECEC', dark: '#3C3C3C' },
  backgroundTertiary: { light: '#F8F8F8', dark: '#2C2C2E' },
  backgroundGroupedLevel1: { light: '#F5F5F5', dark: '#171717' },
  backgroundGroupedLevel2: { light: '#FFFFFF', dark: '#323232' },
  labelPrimary: { light: '#000000', dark: '#FFFFFFF2' },
  labelSecondary: { light: '#7B7C7C', dark: '#7B7C7C' },
  textTertiary: { light: '#C7C7CC', dark: '#6D6D70' },
  separator: { light: '#E5E4E5', dark: '#292829' },
  error: { light: '#D23737', dark: '#D23737' },
  overlay: { light: 'rgba(0, 0, 0, 0.5)', dark: 'rgba(0, 0, 0, 0.7)' },
  overlayLight: { light: 'rgba(255, 255, 255, 0.8)', dark: 'rgba(255, 255, 255, 0.1)' },
  blur: { light: 'rgba(94, 94, 94, 0.32)', dark: 'rgba(18, 18, 18, 0.8)' },
  tabActive: { light: '#000000', dark: '#FFFFFF' },
  tabInactive: { light: '#7B7C7C', dark: '#A1A1A6' },
  tabIndicator: { light: '#007AFF', dark: '#0A84FF' },
  tabBackground: { light: '#7676801F', dark: '#7676801F' },
  card: { light: '#FFFFFF', dark: '#1C1C1E' },
  cardShadow: { light: 'rgba(0, 0, 0, 0.1)', dark: 'rgba(255, 255, 255, 0.1)' },
  cardShadow25: { light: 'rgba(0, 0, 0, 0.25)', dark: 'rgba(255, 255, 255, 0.25)' },
  avatarBackground: { light: '#F5F5F5', dark: '#2C2C2E' },
  notification: { light: '#FF3B30', dark: '#FF453A' },
  gradientStart: { light: 'rgba(0, 0, 0, 0.3)', dark: 'rgba(0, 0, 0, 0.7)' },
  gradientEnd: { light: 'rgba(0, 0, 0, 0.8)', dark: 'rgba(0, 0, 0, 0.9)' },
} as const;

/**
 * Colours that stay the same in both schemes: text and icons over a picture or a coloured fill,
 * the veils laid over pictures, and the few fixed hues that recur.
 */
export const COLORS = {
  white: '#FFFFFF',
  black: '#000000',
  /** Over a picture: darkens it enough for white text and icons. */
  veil: 'rgba(0, 0, 0, 0.3)',
  /** Behind a layer or a busy spinner. */
  scrim: 'rgba(0, 0, 0, 0.5)',
  /** White text or dots of lesser weight over a coloured fill. */
  whiteHalf: 'rgba(255, 255, 255, 0.5)',
  whiteSoft: 'rgba(255, 255, 255, 0.8)',
  shadow: '#00000033',
  rankGold: '#FDA400',
  streakOrange: '#FA794B',
  danger: '#D32C2C',
} as const;

export type ThemeToken = keyof typeof PALETTE;

/** One colour per token for one scheme. */
export type AppTheme = Readonly<Record<ThemeToken, string>>;

/** The token map of a scheme: dark values for "dark", light values for anything else. */
export function createTheme(scheme: string | null | undefined): AppTheme {
  const variant = scheme === 'dark' ? 'dark' : 'light';
  const theme = {} as Record<ThemeToken, string>;
  for (const token of Object.keys(PALETTE) as ThemeToken[]) theme[token] = PALETTE[token][variant];
  return theme;
}
