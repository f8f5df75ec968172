/*
 * Supplies one function per screen that fetches the screen's module with a dynamic `import()` and
 * resolves to the component itself. Defining these functions loads nothing; a module is requested
 * only when its function is called. The screen registry hands each function to
 * `createLazyComponent` uncalled, so the lazy component decides when that happens, on display or
 * through its `preload`. The functions share no state of their own, and a repeated call gets the
 * module that the runtime already holds. None of them catches a failed import, so the rejection
 * reaches whoever awaits the promise.
 */
import type React from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
export type AnyScreen = React.ComponentType<any>;

/**
 * The `then` step picks the named export, because `import()` resolves to the whole module object
 * and not to a component. The path is written out as a literal in every loader: a bundler has to
 * see it to give the module its own chunk, so folding the loaders into one helper that takes the
 * path as an argument would break that. Renaming the export in the screen's module makes
 * `m.AuthScreen` a compile error here.
 */
export const loadAuthScreen = (): Promise<AnyScreen> =>
  import('#/app/sign-in/AuthScreen').then(m => m.AuthScreen);

export const loadCircleCreationScreen = (): Promise<AnyScreen> =>
  import('#/circles/creation/CircleCreationScreen').then(m => m.CircleCreationScreen);

export const loadChallengeCreationScreen = (): Promise<AnyScreen> =>
  import('#/challenges/creation/ChallengeCreationScreen').then(m => m.ChallengeCreationScreen);

export const loadChallengeDetailScreen = (): Promise<AnyScreen> =>
  import('#/challenges/detail/ChallengeDetailScreen').then(m => m.ChallengeDetailScreen);
export const loadChallengeLobbyScreen = (): Promise<AnyScreen> =>
  import('#/challenges/lobby/ChallengeLobbyScreen').then(m => m.ChallengeLobbyScreen);

/**
 * The cover step has a loader and a registry key separate from the creation screen's. Preloading
 * `CircleCreationScreen` does not call this one, so a caller that wants both ready ahead of time
 * passes both names to `preloadScreens`.
 */
export const loadCircleSelectCover = (): Promise<AnyScreen> =>
  import('#/circles/creation/cover/CircleSelectCover').then(m => m.CircleSelectCover);

export const loadCircleDetailScreen = (): Promise<AnyScreen> =>
  import('#/circles/detail/CircleDetailScreen').then(m => m.CircleDetailScreen);

export const loadOverallStatisticsScreen = (): Promise<AnyScreen> =>
  import('#/statistics/overall-statistics/OverallStatisticsScreen').then(
    m => m.OverallStatisticsScreen,
  );

export const loadRangePickerScreen = (): Promise<AnyScreen> =>
  import('#/statistics/range-picker/RangePickerScreen').then(m => m.RangePickerScreen);

export const loadCustomizeScreen = (): Promise<AnyScreen> =>
  import('#/statistics/customize/CustomizeScreen').then(m => m.CustomizeScreen);

export const loadFilterScreen = (): Promise<AnyScreen> =>
  import('#/statistics/filter/FilterScreen').then(m => m.FilterScreen);

export const loadSortScreen = (): Promise<AnyScreen> =>
  import('#/statistics/sort/SortScreen').then(m => m.SortScreen);

export const loadCircleScreen = (): Promise<AnyScreen> =>
  import('#/circles/home/CircleScreen').then(m => m.CircleScreen);

export const loadRequestToJoinScreen = (): Promise<AnyScreen> =>
  import('#/circles/join/RequestToJoinScreen').then(m => m.RequestToJoinScreen);

export const loadCircleShareScreen = (): Promise<AnyScreen> =>
  import('#/circles/share/CircleShareScreen').then(m => m.CircleShareScreen);

export const loadChallengeShareScreen = (): Promise<AnyScreen> =>
  import('#/challenges/share/ChallengeShareScreen').then(m => m.ChallengeShareScreen);

export const loadChallengeSelectCover = (): Promise<AnyScreen> =>
  import('#/challenges/creation/cover/ChallengeSelectCover').then(m => m.ChallengeSelectCover);

export const loadAddShortDescriptionScreen = (): Promise<AnyScreen> =>
  import('#/challenges/creation/short-description/AddShortDescriptionScreen').then(
    m => m.AddShortDescriptionScreen,
  );

export const loadSelectHabitToShareScreen = (): Promise<AnyScreen> =>
  import('#/circles/select-habit-to-share/SelectHabitToShareScreen').then(
    m => m.SelectHabitToShareScreen,
  );

export const loadPostCreationScreen = (): Promise<AnyScreen> =>
  import('#/circles/post-creation/PostCreationScreen').then(m => m.PostCreationScreen);

/**
 * Circle posts and challenge posts have separate screens and separate registry keys. Since every
 * loader returns `Promise<AnyScreen>`, the compiler cannot tell this one from
 * `loadPostCreationScreen`; swapping them in the registry would type-check and show the wrong
 * page.
 */
export const loadChallengePostCreationScreen = (): Promise<AnyScreen> =>
  import('#/challenges/post-creation/ChallengePostCreationScreen').then(
    m => m.ChallengePostCreationScreen,
  );

export const loadMomentumPointDetailScreen = (): Promise<AnyScreen> =>
  import('#/circles/momentum-point-detail/MomentumPointDetailScreen').then(
    m => m.MomentumPointDetailScreen,
  );

export const loadUnityStreakDetailScreen = (): Promise<AnyScreen> =>
  import('#/circles/unity-streak-detail/UnityStreakDetailScreen').then(
    m => m.UnityStreakDetailScreen,
  );

export const loadDurationScreen = (): Promise<AnyScreen> =>
  import('#/challenges/creation/duration/DurationScreen').then(m => m.DurationScreen);

export const loadSkipAllowedScreen = (): Promise<AnyScreen> =>
  import('#/challenges/creation/skip-allowed/SkipAllowedScreen').then(m => m.SkipAllowedScreen);

export const loadDifficultyLevelScreen = (): Promise<AnyScreen> =>
  import('#/challenges/creation/difficulty-level/DifficultyLevelScreen').then(
    m => m.DifficultyLevelScreen,
  );

export const loadSetupMinimumGoalScreen = (): Promise<AnyScreen> =>
  import('#/challenges/creation/setup-minimum-goal/SetupMinimumGoalScreen').then(
    m => m.SetupMinimumGoalScreen,
  );

/**
 * Step 2 is imported independently of `loadSetupMinimumGoalScreen`, so calling the first step's
 * loader does not call this one.
 */
export const loadSetupMinimumGoalStep2Screen = (): Promise<AnyScreen> =>
  import('#/challenges/creation/setup-minimum-goal-step2/SetupMinimumGoalStep2Screen').then(
    m => m.SetupMinimumGoalStep2Screen,
  );

export const loadEnterYourNameScreen = (): Promise<AnyScreen> =>
  import('#/challenges/creation/enter-your-name/EnterYourNameScreen').then(
    m => m.EnterYourNameScreen,
  );

export const loadCommitGoalScreen = (): Promise<AnyScreen> =>
  import('#/challenges/lobby/commit-goal/CommitGoalScreen').then(m => m.CommitGoalScreen);

export const loadAPIKeyConfigurationScreen = (): Promise<AnyScreen> =>
  import('#/api-keys/configuration/APIKeyConfigurationScreen').then(
    m => m.APIKeyConfigurationScreen,
  );

export const loadAPIKeyGeneratedScreen = (): Promise<AnyScreen> =>
  import('#/api-keys/generated/APIKeyGeneratedScreen').then(m => m.APIKeyGeneratedScreen);

export const loadHowLeaderBoardWorkScreen = (): Promise<AnyScreen> =>
  import('#/challenges/standings/rules/HowLeaderBoardWorkScreen').then(
    m => m.HowLeaderBoardWorkScreen,
  );

export const loadHowTeamStreakWorkScreen = (): Promise<AnyScreen> =>
  import('#/challenges/standings/rules/HowTeamStreakWorkScreen').then(
    m => m.HowTeamStreakWorkScreen,
  );

export const loadChallengeCertificateScreen = (): Promise<AnyScreen> =>
  import('#/challenges/lobby/certificate/ChallengeCertificateScreen').then(
    m => m.ChallengeCertificateScreen,
  );

/**
 * The module and its export end in `V1`, while the loader and the registry key
 * `CompletedChallengeCertificateScreen` do not. Moving to another version of the screen therefore
 * means changing the path and the export picked here; the registry entry can stay as it is.
 */
export const loadCompletedChallengeCertificateScreen = (): Promise<AnyScreen> =>
  import('#/challenges/lobby/certificate/CompletedChallengeCertificateScreenV1').then(
    m => m.CompletedChallengeCertificateScreenV1,
  );

export const loadPostDetailScreen = (): Promise<AnyScreen> =>
  import('#/circles/post-detail/PostDetailScreen').then(m => m.PostDetailScreen);

export const loadChallengePostDetailScreen = (): Promise<AnyScreen> =>
  import('#/challenges/post-detail/ChallengePostDetailScreen').then(
    m => m.ChallengePostDetailScreen,
  );

export const loadEmojiPickerScreen = (): Promise<AnyScreen> =>
  import('#/feed/emoji-picker/EmojiPickerScreen').then(m => m.EmojiPickerScreen);

export const loadChallengeDailyCheckinDetailScreen = (): Promise<AnyScreen> =>
  import('#/challenges/standings/daily-checkin/ChallengeDailyCheckinDetailScreen').then(
    m => m.ChallengeDailyCheckinDetailScreen,
  );

export const loadChallengeDetailProgressScreen = (): Promise<AnyScreen> =>
  import('#/challenges/standings/member-progress/ChallengeDetailProgressScreen').then(
    m => m.ChallengeDetailProgressScreen,
  );

/**
 * The registry imports this loader by name from `./screenModules`, as it does the others, so the
 * name has to match in the web and non-web modules. A new screen needs a loader in both, plus an
 * import and an entry in `SCREEN_REGISTRY`.
 */
export const loadChallengeAllRankingsScreen = (): Promise<AnyScreen> =>
  import('#/challenges/standings/all-rankings/ChallengeAllRankingsScreen').then(
    m => m.ChallengeAllRankingsScreen,
  );
