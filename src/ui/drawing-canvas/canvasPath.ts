/** A point as the canvas samples it: x and y first; anything after them is the canvas's own. */
export type CanvasPoint = number[];

/** One stroke of the drawing canvas. */
export interface CanvasPath {
  /** The stroke's SVG path commands; joined by single blanks they form its path data. */
  path: string[];
  /** The sampled points, in canvas coordinates. */
  data: CanvasPoint[][];
  /** "#000000" when absent. */
  color?: string;
  /** 3 when absent. */
  thickness?: number;
}

/**
 * The path commands of a run of points: a move to the first, then straight lines through the
 * rest. A lone point gets a line of no length, which a round cap draws as a dot.
 */
export function strokeCommands(points: readonly CanvasPoint[]): string[] {
  const [first, ...rest] = points;
  if (!first) return [];
  const at = (point: CanvasPoint) => `${point[0]} ${point[1]}`;
  if (rest.length === 0) return [`M${at(first)}`, `L${at(first)}`];
  return [`M${at(first)}`, ...rest.map(point => `L${at(point)}`)];
}
