/*
 * Builds the table that maps each screen name to a lazy component, and connects that table to the
 * preloader. Importing this module has a side effect: its last statement passes
 * `setScreenPreloader` a function that looks a name up in the table and calls that entry's
 * `preload`. Before that runs, `preloadScreens` resolves without loading anything. Afterwards,
 * `preloadScreens(['SortScreen'])` goes through the installed function to
 * `SCREEN_REGISTRY.SortScreen.preload()`. Code that only preloads can depend on `screenPreloader`
 * and need not import this table, but something must have imported it first.
 */
import type React from 'react';
import { createLazyComponent, type LazyComponent } from './createLazyComponent';
import type { ScreenName } from './screenNames';
import { setScreenPreloader } from './screenPreloader';
import {
  loadAddShortDescriptionScreen,
  loadAuthScreen,
  loadChallengeSelectCover,
  loadChallengeCreationScreen,
  loadChallengeLobbyScreen,
  loadChallengeDetailScreen,
  loadCircleCreationScreen,
  loadCircleSelectCover,
  loadCircleDetailScreen,
  loadOverallStatisticsScreen,
  loadRangePickerScreen,
  loadCustomizeScreen,
  loadFilterScreen,
  loadSortScreen,
  loadCircleScreen,
  loadChallengeShareScreen,
  loadCircleShareScreen,
  loadRequestToJoinScreen,
  loadSelectHabitToShareScreen,
  loadMomentumPointDetailScreen,
  loadPostCreationScreen,
  loadChallengePostCreationScreen,
  loadPostDetailScreen,
  loadChallengePostDetailScreen,
  loadEmojiPickerScreen,
  loadUnityStreakDetailScreen,
  loadHowLeaderBoardWorkScreen,
  loadChallengeDailyCheckinDetailScreen,
  loadHowTeamStreakWorkScreen,
  loadChallengeDetailProgressScreen,
  loadChallengeAllRankingsScreen,
  loadDurationScreen,
  loadSkipAllowedScreen,
  loadDifficultyLevelScreen,
  loadSetupMinimumGoalScreen,
  loadSetupMinimumGoalStep2Screen,
  loadEnterYourNameScreen,
  loadCommitGoalScreen,
  loadAPIKeyConfigurationScreen,
  loadAPIKeyGeneratedScreen,
  loadChallengeCertificateScreen,
  loadCompletedChallengeCertificateScreen,
  type AnyScreen,
} from './screenModules';

/**
 * The shape every table entry is checked against. `AnyScreen` accepts any props, so
 * `React.ComponentProps<AnyScreen>` is `any` and screens with quite different route props all fit.
 * It is used only in the `satisfies` check below, which verifies the table without widening it: a
 * `ScreenName` without an entry is a compile error, and so is an entry whose key is not a
 * `ScreenName`. The check does not notice a key paired with another screen's loader.
 */
type RegisteredScreen = LazyComponent<React.ComponentProps<AnyScreen>>;

/**
 * Every screen of the app, loaded on first display. Stacks name screens only through this table;
 * each screen has a loader of its own module in screenModules.ts and screenModules.web.ts.
 */
export const SCREEN_REGISTRY = {
  CircleScreen: createLazyComponent(loadCircleScreen),
  AuthScreen: createLazyComponent(loadAuthScreen),
  CircleDetailScreen: createLazyComponent(loadCircleDetailScreen),
  CircleCreationScreen: createLazyComponent(loadCircleCreationScreen),
  ChallengeCreationScreen: createLazyComponent(loadChallengeCreationScreen),
  ChallengeLobbyScreen: createLazyComponent(loadChallengeLobbyScreen),
  ChallengeDetailScreen: createLazyComponent(loadChallengeDetailScreen),
  ChallengeSelectCover: createLazyComponent(loadChallengeSelectCover),
  AddShortDescriptionScreen: createLazyComponent(loadAddShortDescriptionScreen),
  EnterYourNameScreen: createLazyComponent(loadEnterYourNameScreen),
  DurationScreen: createLazyComponent(loadDurationScreen),
  APIKeyConfigurationScreen: createLazyComponent(loadAPIKeyConfigurationScreen),
  APIKeyGeneratedScreen: createLazyComponent(loadAPIKeyGeneratedScreen),
  SetupMinimumGoalScreen: createLazyComponent(loadSetupMinimumGoalScreen),
  SetupMinimumGoalStep2Screen: createLazyComponent(loadSetupMinimumGoalStep2Screen),
  CommitGoalScreen: createLazyComponent(loadCommitGoalScreen),
  ChallengeCertificateScreen: createLazyComponent(loadChallengeCertificateScreen),
  // The route shows the full-screen card; the carousel form has no route.
  CompletedChallengeCertificateScreen: createLazyComponent(loadCompletedChallengeCertificateScreen),
  SkipAllowedScreen: createLazyComponent(loadSkipAllowedScreen),
  DifficultyLevelScreen: createLazyComponent(loadDifficultyLevelScreen),
  PostCreationScreen: createLazyComponent(loadPostCreationScreen),
  PostDetailScreen: createLazyComponent(loadPostDetailScreen),
  ChallengePostCreationScreen: createLazyComponent(loadChallengePostCreationScreen),
  ChallengePostDetailScreen: createLazyComponent(loadChallengePostDetailScreen),
  RequestToJoinScreen: createLazyComponent(loadRequestToJoinScreen),
  CircleSelectCover: createLazyComponent(loadCircleSelectCover),
  CircleShareScreen: createLazyComponent(loadCircleShareScreen),
  ChallengeShareScreen: createLazyComponent(loadChallengeShareScreen),
  SelectHabitToShareScreen: createLazyComponent(loadSelectHabitToShareScreen),
  EmojiPickerScreen: createLazyComponent(loadEmojiPickerScreen),
  MomentumPointDetailScreen: createLazyComponent(loadMomentumPointDetailScreen),
  UnityStreakDetailScreen: createLazyComponent(loadUnityStreakDetailScreen),
  ChallengeAllRankingsScreen: createLazyComponent(loadChallengeAllRankingsScreen),
  ChallengeDailyCheckinDetailScreen: createLazyComponent(loadChallengeDailyCheckinDetailScreen),
  HowLeaderBoardWorkScreen: createLazyComponent(loadHowLeaderBoardWorkScreen),
  HowTeamStreakWorkScreen: createLazyComponent(loadHowTeamStreakWorkScreen),
  ChallengeDetailProgressScreen: createLazyComponent(loadChallengeDetailProgressScreen),
  OverallStatisticsScreen: createLazyComponent(loadOverallStatisticsScreen),
  RangePickerScreen: createLazyComponent(loadRangePickerScreen),
  FilterScreen: createLazyComponent(loadFilterScreen),
  SortScreen: createLazyComponent(loadSortScreen),
  CustomizeScreen: createLazyComponent(loadCustomizeScreen),
} satisfies Record<ScreenName, RegisteredScreen>;

/**
 * Derived from the table's own keys, so it follows the entries without a second list to maintain.
 * This works because the table uses `satisfies` and has no type annotation, which leaves its
 * inferred type in place. Adding a screen starts with `ScreenName`; the `satisfies` check then
 * demands the entry, and this type picks the key up by itself.
 */
export type RegisteredScreenName = keyof typeof SCREEN_REGISTRY;

// Read at call time, so that a test's spy on one entry's preload is seen.
setScreenPreloader(name => SCREEN_REGISTRY[name].preload());
