export interface Point {
  x: number;
  y: number;
}

// How far the curve's control points reach towards the neighbours of each point.
const CUBIC_INTENSITY = 0.2;

const fixed = (value: number) => Number(value.toFixed(2));

/** A smooth cubic Bézier path through the points, in the order given. */
export function cubicPath(points: readonly Point[]): string {
  if (points.length === 0) return '';
  const [first] = points;
  const parts = [`M${fixed(first!.x)} ${fixed(first!.y)}`];
  for (let j = 1; j < points.length; j++) {
    const prevPrev = points[Math.max(j - 2, 0)]!;
    const prev = points[j - 1]!;
    const cur = points[j]!;
    const next = points[Math.min(j + 1, points.length - 1)]!;
    const c1 = {
      x: prev.x + (cur.x - prevPrev.x) * CUBIC_INTENSITY,
      y: prev.y + (cur.y - prevPrev.y) * CUBIC_INTENSITY,
    };
    const c2 = {
      x: cur.x - (next.x - prev.x) * CUBIC_INTENSITY,
      y: cur.y - (next.y - prev.y) * CUBIC_INTENSITY,
    };
    parts.push(
      `C${fixed(c1.x)} ${fixed(c1.y)} ${fixed(c2.x)} ${fixed(c2.y)} ${fixed(cur.x)} ${fixed(
        cur.y,
      )}`,
    );
  }
  return parts.join(' ');
}

interface PlotBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Maps series values at x = 0, 1, 2, ... into a box, by the axes' ranges. */
export function plotPoints(
  values: readonly number[],
  xRange: { min: number; max: number },
  yRange: { min: number; max: number },
  box: PlotBox,
): Point[] {
  const xSpan = xRange.max - xRange.min || 1;
  const ySpan = yRange.max - yRange.min || 1;
  return values.map((value, index) => ({
    x: box.left + ((index - xRange.min) / xSpan) * box.width,
    y: box.top + box.height - ((value - yRange.min) / ySpan) * box.height,
  }));
}
