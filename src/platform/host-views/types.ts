import type { JSXElementConstructor } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The host's grid of equal cells, filled row by row from the top left. Every length but `style`
 * is in device pixels (layout points × the pixel ratio); `style` is in points.
 */
export interface RTNHeatmapCanvasProps {
  /** One value from 0 to 1 per cell: the strength of `color` in it. */
  data: readonly number[];
  /** Cells per row, at least 1; the rows follow from the length of `data`. */
  columns: number;
  color: string;
  /** Shown where no colour is laid: a cell of value 0 shows it. */
  cellBackgroundColor?: string;
  /**
   * With the flag a cell runs from `cellBackgroundColor` at 0 to `color` at 1; without it a cell
   * shows `color` at its value's opacity over `cellBackgroundColor`, or over what lies behind.
   */
  isStartFromBackground?: boolean;
  /** When absent the columns share the view's width equally after the column gaps. */
  cellWidth?: number;
  /** When absent the rows share the view's height equally after the row gaps. */
  cellHeight?: number;
  rowGap?: number;
  columnGap?: number;
  cellBorderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/** The host's view of one SVG file painted in one colour. */
export interface TintedSvgFileViewProps {
  /** Absolute path of the SVG file on the device. */
  svgFilePath: string;
  /** The one colour in which the whole drawing is painted. */
  tintColor: string;
  style?: StyleProp<ViewStyle>;
}

export type RTNHeatmapCanvasComponent = JSXElementConstructor<RTNHeatmapCanvasProps>;
export type TintedSvgFileViewComponent = JSXElementConstructor<TintedSvgFileViewProps>;
