/**
 * Colour functions on six-digit hex colours ("#3A7BD5" or "3a7bd5"); an eight-digit colour counts
 * by its first six digits. They are total: anything else (another text, a number, an object
 * from a malformed record) is read as the fallback colour.
 */

export const FALLBACK_COLOR = '#000000';

const HEX_COLOR = /^#?[0-9a-fA-F]{6}(?:[0-9a-fA-F]{2})?$/;

export function isHexColor(value: unknown): value is string {
  return typeof value === 'string' && HEX_COLOR.test(value);
}

/**
 * The record without those of the named colour fields that hold no hex colour text, so that a
 * record from outside never carries a number or an object where a colour belongs.
 */
export function withCheckedColors<T extends object>(record: T, fields: readonly (keyof T)[]): T {
  const bad = fields.filter(field => field in record && !isHexColor(record[field]));
  if (bad.length === 0) return record;
  const checked = { ...record };
  for (const field of bad) delete checked[field];
  return checked;
}

interface Rgb {
  r: number;
  g: number;
  b: number;
}

interface Hsb {
  /** Fraction of a full turn, always on a whole degree. */
  h: number;
  s: number;
  v: number;
}

function parseHex(color: unknown): Rgb {
  const hex = (isHexColor(color) ? color : FALLBACK_COLOR).replace('#', '');
  return {
    r: parseInt(hex.slice(0, 2), 16),
    g: parseInt(hex.slice(2, 4), 16),
    b: parseInt(hex.slice(4, 6), 16),
  };
}

function channelHex(value: number): string {
  const hex = value.toString(16);
  return hex.length === 1 ? `0${hex}` : hex;
}

function formatHex({ r, g, b }: Rgb): string {
  return `#${channelHex(r)}${channelHex(g)}${channelHex(b)}`.toUpperCase();
}

function clamp(x: number, low: number, high: number): number {
  return Math.max(low, Math.min(x, high));
}

function hexToHsb(color: string): Hsb {
  const { r: r255, g: g255, b: b255 } = parseHex(color);
  const r = r255 / 255;
  const g = g255 / 255;
  const b = b255 / 255;
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  let degrees = 0;
  if (d !== 0) {
    // `%` keeps the sign of the dividend, and Math.round sends halves up (-22.5 -> -22).
    if (max === r) degrees = 60 * (((g - b) / d) % 6);
    else if (max === g) degrees = 60 * ((b - r) / d + 2);
    else degrees = 60 * ((r - g) / d + 4);
  }
  degrees = Math.round(degrees);
  if (degrees < 0) degrees += 360;
  return { h: degrees / 360, s: max === 0 ? 0 : d / max, v: max };
}

function hsbToRgb(hue: number, saturation: number, brightness: number): Rgb {
  const c = brightness * saturation;
  const h = 360 * hue;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = brightness - c;
  let rgb: [number, number, number];
  if (h >= 0 && h < 60) rgb = [c, x, 0];
  else if (h >= 60 && h < 120) rgb = [x, c, 0];
  else if (h >= 120 && h < 180) rgb = [0, c, x];
  else if (h >= 180 && h < 240) rgb = [0, x, c];
  else if (h >= 240 && h < 300) rgb = [x, 0, c];
  else if (h >= 300 && h < 360) rgb = [c, 0, x];
  else rgb = [0, 0, 0];
  const [r, g, b] = rgb.map(value => Math.round(255 * (value + m))) as [number, number, number];
  return { r, g, b };
}

function derive(color: string, adjust: (s: number, v: number) => [number, number]): string {
  const { h, s, v } = hexToHsb(color);
  const [saturation, brightness] = adjust(s, v);
  return formatHex(hsbToRgb(h, saturation, brightness));
}

export function dominantToDarkGradientColor(color: string): string {
  return derive(color, (s, v) => [clamp(s + 0.2, 0.1, 0.7), clamp(v - 0.5, 0.1, 0.7)]);
}

export function dominantToLightGradient(color: string): string {
  return derive(color, (s, v) => [clamp(s + 0.2, 0.1, 0.7), clamp(v, 0.1, 0.7)]);
}

export function dominantToRecommendAccentColor(color: string): string {
  return derive(color, (s, v) => [clamp(s, 0.7, 1), clamp(v, 0.5, 0.9)]);
}

export function mainToUiLighterColor(color: string): string {
  return derive(color, s => [clamp(s - 0.1, 0.3, 0.5), 1]);
}

export function blendHexOverBackground(color: string, background: string, alpha: number): string {
  const a = Math.max(0, Math.min(1, alpha));
  const fg = parseHex(color);
  const bg = parseHex(background);
  const mix = (f: number, b: number) => Math.round(b * (1 - a) + f * a);
  return formatHex({ r: mix(fg.r, bg.r), g: mix(fg.g, bg.g), b: mix(fg.b, bg.b) });
}

/** WCAG 2.0 relative luminance, 0 (black) to 1 (white). */
export function getRelativeLuminance(color: string): number {
  const { r, g, b } = parseHex(color);
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The WCAG 2.0 contrast ratio of two colours, from 1 (alike) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [getRelativeLuminance(a), getRelativeLuminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/**
 * `color` kept where it stands at least `minimum` to 1 against `background`; otherwise moved, in
 * small steps, towards black on a light background (towards white on a dark one) until it does.
 * A light accent taken from a cover stays readable as text this way.
 */
export function withContrastFloor(color: string, background: string, minimum = 4.5): string {
  const target = getContrastTextColor(background);
  for (let step = 0; step <= 20; step++) {
    const moved = blendHexOverBackground(target, color, step / 20);
    if (contrastRatio(moved, background) >= minimum) return moved;
  }
  return target;
}

export function getContrastTextColor(color: string): '#000000' | '#FFFFFF' {
  return getRelativeLuminance(color) > 0.5 ? '#000000' : '#FFFFFF';
}

export function hexToRgba(color: string, alpha: number): string {
  const { r, g, b } = parseHex(color);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** Spreads percentages (0 to 100) over the opacities from `minimum` to 1. */
export function toOpacityData(percentages: readonly number[], minimum: number): number[] {
  return percentages.map(p => minimum + (p / 100) * (1 - minimum));
}
