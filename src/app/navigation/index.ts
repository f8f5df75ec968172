// What screens need of navigation: route params, the preloading hook, the start-up hooks and the
// root's handle. Nothing here imports a screen; the stacks and the screen registry, which do, are
// imported by their own paths from the app's root only.
export type * from './types';
export { useNavigationPreloading } from './useNavigationPreloading';
export { useJoinNavigation } from './startup/useJoinNavigation';
export { useNotificationNavigation } from './startup/useNotificationNavigation';
export { useTargetScreenNavigation } from './startup/useTargetScreenNavigation';
export { navigateFromOutside, rootNavigation } from './rootNavigation';
export { useFirstScreenOnUserChange } from './useFirstScreenOnUserChange';
