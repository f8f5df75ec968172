import type { RTNHeatmapCanvasProps } from './types';

/** A colour laid on a cell: an SVG colour and the opacity it is laid at. */
export interface CellPaint {
  color: string;
  opacity: number;
}

/** One cell as drawn, in layout points. */
export interface HeatmapCell {
  index: number;
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
  /** The cell background beneath the paint, when one shows through. */
  background: CellPaint | null;
  paint: CellPaint;
}

/** The whole drawing: its cells and the extent of the grid, in layout points. */
interface HeatmapDrawing {
  width: number;
  height: number;
  cells: HeatmapCell[];
}

export interface Box {
  width: number;
  height: number;
}

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

function parseColor(text: string): Rgba | null {
  const hex = HEX.exec(text.trim())?.[1];
  if (hex) {
    const full = hex.length <= 4 ? [...hex].map(c => c + c).join('') : hex;
    const channel = (at: number) => parseInt(full.slice(at, at + 2), 16);
    return {
      r: channel(0),
      g: channel(2),
      b: channel(4),
      a: full.length === 8 ? channel(6) / 255 : 1,
    };
  }
  const rgb = RGB.exec(text.trim());
  if (rgb) {
    return { r: Number(rgb[1]), g: Number(rgb[2]), b: Number(rgb[3]), a: Number(rgb[4] ?? 1) };
  }
  return null;
}

const hex2 = (n: number) =>
  Math.round(Math.min(255, Math.max(0, n)))
    .toString(16)
    .padStart(2, '0');

/** The colour `amount` of the way from `from` to `to`; null when either is no colour we read. */
function blend(from: string, to: string, amount: number): CellPaint | null {
  const a = parseColor(from);
  const b = parseColor(to);
  if (!a || !b) return null;
  const mix = (x: number, y: number) => x + (y - x) * amount;
  return {
    color: `#${hex2(mix(a.r, b.r))}${hex2(mix(a.g, b.g))}${hex2(mix(a.b, b.b))}`,
    opacity: mix(a.a, b.a),
  };
}

const strength = (value: number | undefined) =>
  value === undefined || Number.isNaN(value) ? 0 : Math.min(1, Math.max(0, value));

/**
 * The cells of a heat map in the order they are drawn, or null while a shared cell size waits for
 * the view's box. Device-pixel lengths are turned back into points with `pixelRatio`.
 */
export function heatmapCells(
  props: RTNHeatmapCanvasProps,
  box: Box | null,
  pixelRatio: number,
): HeatmapDrawing | null {
  const { data, color, cellBackgroundColor, isStartFromBackground } = props;
  const columns = Math.max(1, Math.floor(props.columns) || 1);
  const rows = Math.ceil(data.length / columns);
  if (rows === 0) return { width: 0, height: 0, cells: [] };
  const points = (pixels: number | undefined) => (pixels ?? 0) / pixelRatio;
  const columnGap = points(props.columnGap);
  const rowGap = points(props.rowGap);
  const share = (length: number, count: number, gap: number) =>
    Math.max(0, (length - gap * (count - 1)) / count);
  const width =
    props.cellWidth != null ? points(props.cellWidth) : box && share(box.width, columns, columnGap);
  const height =
    props.cellHeight != null ? points(props.cellHeight) : box && share(box.height, rows, rowGap);
  if (width == null || height == null) return null;
  const radius = points(props.cellBorderRadius);

  const cells = data.map((value, index) => {
    const amount = strength(value);
    const laid: CellPaint = { color, opacity: amount };
    const background = cellBackgroundColor ? { color: cellBackgroundColor, opacity: 1 } : null;
    const blended =
      isStartFromBackground && cellBackgroundColor
        ? blend(cellBackgroundColor, color, amount)
        : null;
    return {
      index,
      x: (index % columns) * (width + columnGap),
      y: Math.floor(index / columns) * (height + rowGap),
      width,
      height,
      radius,
      background: blended ? null : background,
      paint: blended ?? laid,
    };
  });
  return {
    width: columns * width + (columns - 1) * columnGap,
    height: rows * height + (rows - 1) * rowGap,
    cells,
  };
}
