export { useAppInsets, useAppInsets_Legacy, type AppInsets } from './useAppInsets';
export { useHandleCopyLink, type CopyLink } from './useHandleCopyLink';
