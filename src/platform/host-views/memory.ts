import { SvgHeatmapCanvas } from './SvgHeatmapCanvas';
import { SvgTintedFileView } from './SvgTintedFileView';
import { clearSvgFiles, registerSvgFile } from './svgFileRegistry';
import type { RTNHeatmapCanvasComponent, TintedSvgFileViewComponent } from './types';

/** The dev host draws the host's views with react-native-svg. */
export const RTNHeatmapCanvas: RTNHeatmapCanvasComponent = SvgHeatmapCanvas;
export const TintedSvgFileView: TintedSvgFileViewComponent = SvgTintedFileView;

export const hostViewsControls = {
  /** Gives the dev host the text of the SVG file at `path`, as the device holds it. */
  registerSvgFile,
  reset: clearSvgFiles,
};

export type * from './types';
