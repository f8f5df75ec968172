import type { ScreenName } from './screenNames';
import { preloadScreens } from './screenPreloader';

/** Starts loading the listed screens' modules all at once; resolves when every one is loaded. */
function preloadGroup(names: readonly ScreenName[]): () => Promise<void> {
  return () => preloadScreens(names);
}

// With the circles home, the statistics flow's first screen: the host opens that flow beside the
// home, and its first card should not wait for its module.
export const preloadCircleRelatedScreens = preloadGroup([
  'CircleDetailScreen',
  'CircleCreationScreen',
  'ChallengeCreationScreen',
  'ChallengeLobbyScreen',
  'ChallengeDetailScreen',
  'OverallStatisticsScreen',
]);

export const preloadCircleDetailRelatedScreens = preloadGroup([
  'CircleShareScreen',
  'PostCreationScreen',
  'PostDetailScreen',
  'MomentumPointDetailScreen',
  'UnityStreakDetailScreen',
  'SelectHabitToShareScreen',
]);

export const preloadCircleCreationRelatedScreens = preloadGroup(['CircleSelectCover']);

export const preloadChallengeCreationRelatedScreens = preloadGroup([
  'ChallengeSelectCover',
  'AddShortDescriptionScreen',
  'DurationScreen',
  'SetupMinimumGoalScreen',
  'SetupMinimumGoalStep2Screen',
  'SkipAllowedScreen',
  'DifficultyLevelScreen',
]);

export const preloadChallengeLobbyRelatedScreens = preloadGroup([
  'ChallengeCreationScreen',
  'ChallengeShareScreen',
  'ChallengeCertificateScreen',
]);

export const preloadChallengeDetailRelatedScreens = preloadGroup([
  'ChallengeShareScreen',
  'HowLeaderBoardWorkScreen',
  'HowTeamStreakWorkScreen',
  'CompletedChallengeCertificateScreen',
  'ChallengePostCreationScreen',
  'ChallengePostDetailScreen',
  'ChallengeDailyCheckinDetailScreen',
  'ChallengeAllRankingsScreen',
  'ChallengeDetailProgressScreen',
]);

export const preloadSetupMinimumGoalRelatedScreens = preloadGroup(['SetupMinimumGoalStep2Screen']);

export const preloadAllRankingsRelatedScreens = preloadGroup([]);

export const preloadApiKeyConfigurationRelatedScreens = preloadGroup(['APIKeyGeneratedScreen']);

export const preloadDailyCheckinDetailRelatedScreens = preloadGroup([]);

export const preloadOverallStatisticsRelatedScreens = preloadGroup([
  'RangePickerScreen',
  'FilterScreen',
  'SortScreen',
  'CustomizeScreen',
]);

/** The full emoji picker, loaded when a reaction bar first shows its "more" button. */
const preloadReactionSelectorRelatedScreens = preloadGroup(['EmojiPickerScreen']);

/** The group each screen starts after its first frame, by the key it passes. */
export const PRELOAD_GROUPS = {
  Circle: preloadCircleRelatedScreens,
  CircleDetail: preloadCircleDetailRelatedScreens,
  CircleCreation: preloadCircleCreationRelatedScreens,
  ChallengeCreation: preloadChallengeCreationRelatedScreens,
  ChallengeLobby: preloadChallengeLobbyRelatedScreens,
  ChallengeDetail: preloadChallengeDetailRelatedScreens,
  SetupMinimumGoal: preloadSetupMinimumGoalRelatedScreens,
  AllRankings: preloadAllRankingsRelatedScreens,
  ApiKeyConfiguration: preloadApiKeyConfigurationRelatedScreens,
  DailyCheckinDetail: preloadDailyCheckinDetailRelatedScreens,
  OverallStatistics: preloadOverallStatisticsRelatedScreens,
  ReactionSelector: preloadReactionSelectorRelatedScreens,
} as const;

export type PreloadKey = keyof typeof PRELOAD_GROUPS;
