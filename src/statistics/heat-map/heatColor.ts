import type { AppTheme } from '#/theme';

/** Good days are shaded in the accent colour, slips in the error colour. */
export function heatColorFor(type: string, theme: Pick<AppTheme, 'accentPrimary' | 'error'>) {
  return type === 'build' ? theme.accentPrimary : theme.error;
}
