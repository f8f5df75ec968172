import type { Animated } from 'react-native';
import type { CircleRecord } from '#/domain/circles/records';

/** What the page hands to the list of every tab. */
export interface TabListProps {
  circle: CircleRecord;
  isShowBannerWelcome: boolean;
  archivedAt: string;
  /** The page's shared scroll value, written by the active list. */
  onScroll: Animated.Value;
  contentInset: number;
  minHeightContent: number;
  onScrollChange: (offset: number) => void;
  initialScrollY: number;
}
