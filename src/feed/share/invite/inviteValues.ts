const HEX_RRGGBB = /^#[0-9A-Fa-f]{6}$/;

/** The accent of a challenge's switch: its `mainColor` when that is "#RRGGBB", else `fallback`. */
export function switchAccent(mainColor: unknown, fallback: string): string {
  return typeof mainColor === 'string' && HEX_RRGGBB.test(mainColor) ? mainColor : fallback;
}

/** The half-opaque track of a switch that is on: the accent with the alpha digits "80". */
export const switchTrack = (accent: string): string => `${accent}80`;

/** Text fields of records from outside: anything but text is the empty text. */
export const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Flags of records from outside: anything but `true` is false. */
export const flagOf = (value: unknown): boolean => value === true;
