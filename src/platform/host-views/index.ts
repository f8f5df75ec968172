export { RTNHeatmapCanvas, TintedSvgFileView } from './native';
export type * from './types';
