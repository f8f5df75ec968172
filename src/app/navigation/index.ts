export { APIKeyStackNavigator } from './APIKeyStackNavigator';
export { MainStackNavigator, type MainStackNavigatorProps } from './MainStackNavigator';
export { OverallStatisticsStackNavigator } from './OverallStatisticsStackNavigator';
export { createLazyComponent, type LazyComponent } from './createLazyComponent';
export { DefaultLoadingFallback } from './DefaultLoadingFallback';
export { PRELOAD_GROUPS, type PreloadKey } from './preloadGroups';
export { SCREEN_REGISTRY } from './screenRegistry';
export { useNavigationPreloading } from './useNavigationPreloading';
export type * from './types';
