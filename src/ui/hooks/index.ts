export { useAppInsets, useAppInsets_Legacy, type AppInsets } from './useAppInsets';
export { useHandleCopyLink, type CopyLink } from './useHandleCopyLink';
export { useScreenNavigation, type ScreenNavigation } from './useScreenNavigation';
export {
  useCustomAnimatedKeyboardBottomSheet,
  type KeyboardBottomSheetHeight,
} from './useCustomAnimatedKeyboardBottomSheet';
export { useCustomAnimatedKeyboardIOS, type KeyboardHeight } from './useCustomAnimatedKeyboardIOS';
export { useOpenCreateArea } from './useOpenCreateArea';
export { useOpenCreateHabit } from './useOpenCreateHabit';
export { useRefreshOnFocus, type RefreshOnFocusOptions } from './useRefreshOnFocus';
export { useAfterFirstFrame } from './useAfterFirstFrame';
export { useCloseOnBack } from './useCloseOnBack';
