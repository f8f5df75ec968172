import type { Challenge } from '#/domain/challenges/records';
import type { ActivityRecord } from '#/domain/shared/cloud/records';

/** What the feed row hands every challenge card. */
export interface ChallengeCardProps {
  activity: ActivityRecord;
  challenge: Challenge;
  numberOfComments: number;
  onReactionPress: (emoji: string) => void;
  /** The challenge's main colour, for the cards that are tinted with it; none until known. */
  mainColor?: string;
}
