const HEX_COLOUR = /^#[0-9a-f]{6}$/;

/** "#rrggbb" in lower case, or an error: readers derive gradients from exactly this form. */
export function checkedHexColour(value: unknown): string {
  const text = typeof value === 'string' ? value.trim().toLowerCase() : '';
  if (!HEX_COLOUR.test(text)) throw new Error(`Not a colour of the form #rrggbb: ${String(value)}`);
  return text;
}

const hexByte = (value: number) =>
  Math.round(Math.min(255, Math.max(0, value)))
    .toString(16)
    .padStart(2, '0');

/** The mean of RGBA pixel data (alpha left out) as "#rrggbb". */
export function meanColour(pixels: ArrayLike<number>): string {
  let [r, g, b] = [0, 0, 0];
  const count = Math.floor(pixels.length / 4);
  for (let i = 0; i < count * 4; i += 4) {
    r += pixels[i] ?? 0;
    g += pixels[i + 1] ?? 0;
    b += pixels[i + 2] ?? 0;
  }
  if (count === 0) throw new Error('A picture without pixels has no colour');
  return `#${hexByte(r / count)}${hexByte(g / count)}${hexByte(b / count)}`;
}
