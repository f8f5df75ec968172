import RTNHeatmapCanvasNativeComponent from './RTNHeatmapCanvasNativeComponent';
import TintedSvgFileViewNativeComponent from './TintedSvgFileViewNativeComponent';
import type { RTNHeatmapCanvasComponent, TintedSvgFileViewComponent } from './types';

/** The host app's heat-map canvas; it takes the props as they are. */
export const RTNHeatmapCanvas: RTNHeatmapCanvasComponent = RTNHeatmapCanvasNativeComponent;

/** The host app's tinted SVG file view. */
export const TintedSvgFileView: TintedSvgFileViewComponent = TintedSvgFileViewNativeComponent;
