import type { CanvasPath } from '#/ui/drawing-canvas/canvasPath';

const SVG_NS = 'http://www.w3.org/2000/svg';
/** Room around the strokes on every side, so round caps are not cut off. */
const MARGIN = 12;
const DEFAULT_COLOR = '#000000';
const DEFAULT_THICKNESS = 3;

const isPoint = (entry: unknown): entry is [number, number, ...unknown[]] =>
  Array.isArray(entry) &&
  entry.length >= 2 &&
  typeof entry[0] === 'number' &&
  typeof entry[1] === 'number' &&
  Number.isFinite(entry[0]) &&
  Number.isFinite(entry[1]);

/** Every usable point of a stroke's samples, whether listed flat or in runs. */
function* pointsOf(data: unknown): Generator<[number, number]> {
  if (!Array.isArray(data)) return;
  for (const entry of data) {
    if (isPoint(entry)) yield [entry[0], entry[1]];
    else if (Array.isArray(entry)) {
      for (const point of entry) if (isPoint(point)) yield [point[0], point[1]];
    }
  }
}

/**
 * The strokes as one standalone SVG document, cut to their bounding box plus a margin. Fails when
 * there are no strokes or none of them holds a point.
 */
export function pathsToSvg(paths: readonly CanvasPath[] | null | undefined): string {
  if (!paths || paths.length === 0) throw new Error('Failed to get paths from canvas');
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const stroke of paths) {
    for (const [x, y] of pointsOf(stroke.data)) {
      minX = Math.min(minX, x);
      minY = Math.min(minY, y);
      maxX = Math.max(maxX, x);
      maxY = Math.max(maxY, y);
    }
  }
  if (!Number.isFinite(minX) || !Number.isFinite(minY)) {
    throw new Error('Invalid bounding box calculated from paths');
  }
  const width = maxX - minX + 2 * MARGIN;
  const height = maxY - minY + 2 * MARGIN;
  const viewBox = `${minX - MARGIN} ${minY - MARGIN} ${width} ${height}`;
  const elements = paths
    .filter(stroke => Array.isArray(stroke.path))
    .map(stroke => {
      const color = stroke.color ?? DEFAULT_COLOR;
      const strokeWidth = 1.5 * (stroke.thickness ?? DEFAULT_THICKNESS);
      return (
        `<path d="${stroke.path.join(' ')}" stroke="${color}" stroke-width="${strokeWidth}" ` +
        'fill="none" stroke-linecap="round" stroke-linejoin="round"/>'
      );
    })
    .join('');
  return (
    `<svg xmlns="${SVG_NS}" viewBox="${viewBox}" width="${width}" height="${height}">` +
    `${elements}</svg>`
  );
}

/** The size a stored signature takes when drawn `height` high, from its view box; null when unknown. */
export function calculateSvgDimensions(
  svg: string | null | undefined,
  height: number,
): { width: number; height: number } | null {
  if (!svg) return null;
  const match = /viewBox\s*=\s*(?:"([^"]*)"|'([^']*)')/.exec(svg);
  if (!match) return null;
  const parts = (match[1] ?? match[2] ?? '').trim().split(/\s+/);
  if (parts.length < 4) return null;
  const w = parseFloat(parts[2]!);
  const h = parseFloat(parts[3]!);
  if (!Number.isFinite(w) || !Number.isFinite(h) || w === 0 || h === 0) return null;
  return { width: (height * w) / h, height };
}

/** The signature with every stroke colour replaced, for drawing it in the current theme. */
export function processSvgWithCurrentColor(
  svg: string | null | undefined,
  color: string,
): string | null {
  if (!svg) return null;
  return svg
    .replace(/(?<![\w-])(stroke\s*=\s*)"[^"]*"/gi, (_, name: string) => `${name}"${color}"`)
    .replace(/(?<![\w-])(stroke\s*=\s*)'[^']*'/gi, (_, name: string) => `${name}'${color}'`)
    .replace(/(?<![\w-])stroke:[^;]*;/gi, () => `stroke: ${color};`);
}
