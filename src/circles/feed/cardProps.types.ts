import type { StyleProp, ViewStyle } from 'react-native';
import type { CircleRecord } from '#/domain/circles/records';
import type { ActivityRecord } from '#/domain/shared/cloud/records';

/** What every circle card takes, in the feed and at the head of the post page. */
export interface CircleCardProps {
  circle: CircleRecord;
  activity: ActivityRecord;
  numberOfComments: number;
  onReactionPress: (emoji: string) => void;
  /** Laid over the card's own style; the post page drops the bottom band. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The post page names the author itself, so the card leaves its header out. */
  isHeaderAsPageHeader?: boolean;
}
