export {
  HeatMapBody,
  HeatMapHeader,
  HeatMapItem,
  HeatMapMonth,
  useSubtitleHeatMap,
  type HeatMapItemProps,
} from './heat-map/HeatMapItem';
export {
  CheckInContentBottomSheet,
  FooterCheckInContent,
  HeaderCheckInContent,
  HeatMapFooter,
  SuggestCheckInMessage,
} from './heat-map/HeatMapFooter';
export { useCheckInActions } from './heat-map/useCheckInActions';
export { useNudgeLimits } from './heat-map/useNudgeLimits';
