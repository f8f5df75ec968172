/* eslint-disable @typescript-eslint/no-require-imports -- Metro (and Jest) run a module's code only
   when it is first required, so a require inside the loader defers the screen; the browser build
   uses import() instead (screenModules.web.ts). */
import type React from 'react';
import type { AuthScreen } from '#/app/sign-in/AuthScreen';
import type { ChallengeCreationScreen } from '#/challenges/creation/ChallengeCreationScreen';
import type { ChallengeSelectCover } from '#/challenges/creation/cover/ChallengeSelectCover';
import type { AddShortDescriptionScreen } from '#/challenges/creation/short-description/AddShortDescriptionScreen';
import type { ChallengeDetailScreen } from '#/challenges/detail/ChallengeDetailScreen';
import type { ChallengeLobbyScreen } from '#/challenges/lobby/ChallengeLobbyScreen';
import type { DurationScreen } from '#/challenges/creation/duration/DurationScreen';
import type { SkipAllowedScreen } from '#/challenges/creation/skip-allowed/SkipAllowedScreen';
import type { DifficultyLevelScreen } from '#/challenges/creation/difficulty-level/DifficultyLevelScreen';
import type { SetupMinimumGoalScreen } from '#/challenges/creation/setup-minimum-goal/SetupMinimumGoalScreen';
import type { SetupMinimumGoalStep2Screen } from '#/challenges/creation/setup-minimum-goal-step2/SetupMinimumGoalStep2Screen';
import type { EnterYourNameScreen } from '#/challenges/creation/enter-your-name/EnterYourNameScreen';
import type { ChallengeCertificateScreen } from '#/challenges/lobby/certificate/ChallengeCertificateScreen';
import type { CompletedChallengeCertificateScreenV1 } from '#/challenges/lobby/certificate/CompletedChallengeCertificateScreenV1';
import type { CommitGoalScreen } from '#/challenges/lobby/commit-goal/CommitGoalScreen';
import type { APIKeyConfigurationScreen } from '#/api-keys/configuration/APIKeyConfigurationScreen';
import type { APIKeyGeneratedScreen } from '#/api-keys/generated/APIKeyGeneratedScreen';
import type { CircleCreationScreen } from '#/circles/creation/CircleCreationScreen';
import type { CircleSelectCover } from '#/circles/creation/cover/CircleSelectCover';
import type { CircleDetailScreen } from '#/circles/detail/CircleDetailScreen';
import type { OverallStatisticsScreen } from '#/statistics/overall-statistics/OverallStatisticsScreen';
import type { RangePickerScreen } from '#/statistics/range-picker/RangePickerScreen';
import type { CustomizeScreen } from '#/statistics/customize/CustomizeScreen';
import type { FilterScreen } from '#/statistics/filter/FilterScreen';
import type { SortScreen } from '#/statistics/sort/SortScreen';
import type { CircleScreen } from '#/circles/home/CircleScreen';
import type { CircleShareScreen } from '#/circles/share/CircleShareScreen';
import type { ChallengeShareScreen } from '#/challenges/share/ChallengeShareScreen';
import type { RequestToJoinScreen } from '#/circles/join/RequestToJoinScreen';
import type { SelectHabitToShareScreen } from '#/circles/select-habit-to-share/SelectHabitToShareScreen';
import type { MomentumPointDetailScreen } from '#/circles/momentum-point-detail/MomentumPointDetailScreen';
import type { PostCreationScreen } from '#/circles/post-creation/PostCreationScreen';
import type { ChallengePostCreationScreen } from '#/challenges/post-creation/ChallengePostCreationScreen';
import type { ChallengePostDetailScreen } from '#/challenges/post-detail/ChallengePostDetailScreen';
import type { PostDetailScreen } from '#/circles/post-detail/PostDetailScreen';
import type { EmojiPickerScreen } from '#/feed/emoji-picker/EmojiPickerScreen';
import type { UnityStreakDetailScreen } from '#/circles/unity-streak-detail/UnityStreakDetailScreen';
import type { ChallengeDailyCheckinDetailScreen } from '#/challenges/standings/daily-checkin/ChallengeDailyCheckinDetailScreen';
import type { HowLeaderBoardWorkScreen } from '#/challenges/standings/rules/HowLeaderBoardWorkScreen';
import type { HowTeamStreakWorkScreen } from '#/challenges/standings/rules/HowTeamStreakWorkScreen';
import type { ChallengeAllRankingsScreen } from '#/challenges/standings/all-rankings/ChallengeAllRankingsScreen';
import type { ChallengeDetailProgressScreen } from '#/challenges/standings/member-progress/ChallengeDetailProgressScreen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
export type AnyScreen = React.ComponentType<any>;

/**
 * Each loader requires its module when called and picks out the one named export that is the
 * screen. The require runs during the call itself, so the first call does the loading work at
 * once; later calls get the cached module and the same component. Being async, a loader turns an
 * error thrown by the module into a rejected promise. The path must be a literal string, as Metro
 * finds modules by reading the code. A loader added or renamed here needs the same name in the
 * browser's variant.
 */
export const loadAuthScreen = async (): Promise<AnyScreen> =>
  (require('#/app/sign-in/AuthScreen') as { AuthScreen: typeof AuthScreen }).AuthScreen;

/**
 * Loads only the creation form; the cover picker it sits beside in the folder has its own loader.
 */
export const loadCircleCreationScreen = async (): Promise<AnyScreen> =>
  (
    require('#/circles/creation/CircleCreationScreen') as {
      /**
       * A require gives no useful type, so the assertion names the expected export. The typeof
       * refers to a type-only import, which is erased and loads nothing. The compiler does not
       * compare this path with the one in that import: if they differ, the promise can resolve to
       * undefined, so change both together.
       */
      CircleCreationScreen: typeof CircleCreationScreen;
    }
  ).CircleCreationScreen;

/**
 * The ChallengeCreation route can open without animation, which makes any loading delay easier to
 * see.
 */
export const loadChallengeCreationScreen = async (): Promise<AnyScreen> =>
  (
    require('#/challenges/creation/ChallengeCreationScreen') as {
      ChallengeCreationScreen: typeof ChallengeCreationScreen;
    }
  ).ChallengeCreationScreen;

/**
 * The detail screen alone; the standings screens have separate loaders and are not asked for here.
 */
export const loadChallengeDetailScreen = async (): Promise<AnyScreen> =>
  (
    require('#/challenges/detail/ChallengeDetailScreen') as {
      ChallengeDetailScreen: typeof ChallengeDetailScreen;
    }
  ).ChallengeDetailScreen;

/**
 * The certificate and commit-goal screens lie under the same lobby folder but load separately.
 */
export const loadChallengeLobbyScreen = async (): Promise<AnyScreen> =>
  (
    require('#/challenges/lobby/ChallengeLobbyScreen') as {
      ChallengeLobbyScreen: typeof ChallengeLobbyScreen;
    }
  ).ChallengeLobbyScreen;

/**
 * The export has no Screen suffix, unlike most, and the loader follows the export's name.
 */
export const loadCircleSelectCover = async (): Promise<AnyScreen> =>
  (
    require('#/circles/creation/cover/CircleSelectCover') as {
      CircleSelectCover: typeof CircleSelectCover;
    }
  ).CircleSelectCover;

/**
 * Serves the CircleDetail route, whose back title is set by the main stack.
 */
export const loadCircleDetailScreen = async (): Promise<AnyScreen> =>
  (
    require('#/circles/detail/CircleDetailScreen') as {
      CircleDetailScreen: typeof CircleDetailScreen;
    }
  ).CircleDetailScreen;

/**
 * The base screen of the statistics stack; its four option screens open over it as modals.
 */
export const loadOverallStatisticsScreen = async (): Promise<AnyScreen> =>
  (
    require('#/statistics/overall-statistics/OverallStatisticsScreen') as {
      OverallStatisticsScreen: typeof OverallStatisticsScreen;
    }
  ).OverallStatisticsScreen;

/**
 * The picker's modal label comes from the stack's layout, not from this module.
 */
export const loadRangePickerScreen = async (): Promise<AnyScreen> =>
  (
    require('#/statistics/range-picker/RangePickerScreen') as {
      RangePickerScreen: typeof RangePickerScreen;
    }
  ).RangePickerScreen;

/**
 * Customize, Filter and Sort share one modal layout in the statistics stack, yet each module loads
 * by itself.
 */
export const loadCustomizeScreen = async (): Promise<AnyScreen> =>
  (
    require('#/statistics/customize/CustomizeScreen') as {
      CustomizeScreen: typeof CustomizeScreen;
    }
  ).CustomizeScreen;

/**
 * Loading the filter does not bring in the sort or customize loader's module by way of this call.
 */
export const loadFilterScreen = async (): Promise<AnyScreen> =>
  (
    require('#/statistics/filter/FilterScreen') as {
      FilterScreen: typeof FilterScreen;
    }
  ).FilterScreen;

/**
 * Last of the statistics option screens, with the same contract as the others.
 */
export const loadSortScreen = async (): Promise<AnyScreen> =>
  (
    require('#/statistics/sort/SortScreen') as {
      SortScreen: typeof SortScreen;
    }
  ).SortScreen;

/**
 * CircleScreen backs the main stack's default initial route, so it is normally needed at the
 * start.
 */
export const loadCircleScreen = async (): Promise<AnyScreen> =>
  (require('#/circles/home/CircleScreen') as { CircleScreen: typeof CircleScreen }).CircleScreen;

/**
 * The screen that receives a checked share code as its initial params.
 */
export const loadRequestToJoinScreen = async (): Promise<AnyScreen> =>
  (
    require('#/circles/join/RequestToJoinScreen') as {
      RequestToJoinScreen: typeof RequestToJoinScreen;
    }
  ).RequestToJoinScreen;

/**
 * The circle's share screen; the challenge's is a different component from another folder.
 */
export const loadCircleShareScreen = async (): Promise<AnyScreen> =>
  (require('#/circles/share/CircleShareScreen') as { CircleShareScreen: typeof CircleShareScreen })
    .CircleShareScreen;

/**
 * Not interchangeable with the circle's share screen, although both serve a share route.
 */
export const loadChallengeShareScreen = async (): Promise<AnyScreen> =>
  (
    require('#/challenges/share/ChallengeShareScreen') as {
      ChallengeShareScreen: typeof ChallengeShareScreen;
    }
  ).ChallengeShareScreen;

/**
 * The challenge's cover picker, again without the Screen suffix in its export.
 */
export const loadChallengeSelectCover = async (): Promise<AnyScreen> =>
  (
    require('#/challenges/creation/cover/ChallengeSelectCover') as {
      ChallengeSelectCover: typeof ChallengeSelectCover;
    }
  ).ChallengeSelectCover;

/**
 * Found in the short-description folder, so the path does not repeat the export's full name.
 */
export const loadAddShortDescriptionScreen = async (): Promise<AnyScreen> =>
  (
    require('#/challenges/creation/short-description/AddShortDescriptionScreen') as {
      AddShortDescriptionScreen: typeof AddShortDescriptionScreen;
    }
  ).AddShortDescriptionScreen;

/**
 * Belongs to the circles side, as its path shows, not to the challenge creation steps.
 */
export const loadSelectHabitToShareScreen = async (): Promise<AnyScreen> =>
  (
    require('#/circles/select-habit-to-share/SelectHabitToShareScreen') as {
      SelectHabitToShareScreen: typeof SelectHabitToShareScreen;
    }
  ).SelectHabitToShareScreen;

/**
 * The circle's post composer; challenge posts have their own.
 */
export const loadPostCreationScreen = async (): Promise<AnyScreen> =>
  (
    require('#/circles/post-creation/PostCreationScreen') as {
      PostCreationScreen: typeof PostCreationScreen;
    }
  ).PostCreationScreen;

/**
 * Opened as a modal whose focus scope and label come from the main stack's layout, so the module
 * need not be loaded for those to be known.
 */
export const loadChallengePostCreationScreen = async (): Promise<AnyScreen> =>
  (
    require('#/challenges/post-creation/ChallengePostCreationScreen') as {
      ChallengePostCreationScreen: typeof ChallengePostCreationScreen;
    }
  ).ChallengePostCreationScreen;

/**
 * The native header and its translated title are set by the main stack, outside this module.
 */
export const loadMomentumPointDetailScreen = async (): Promise<AnyScreen> =>
  (
    require('#/circles/momentum-point-detail/MomentumPointDetailScreen') as {
      MomentumPointDetailScreen: typeof MomentumPointDetailScreen;
    }
  ).MomentumPointDetailScreen;

/**
 * Like the momentum points screen, it gets its header and title from the stack options.
 */
export const loadUnityStreakDetailScreen = async (): Promise<AnyScreen> =>
  (
    require('#/circles/unity-streak-detail/UnityStreakDetailScreen') as {
      UnityStreakDetailScreen: typeof UnityStreakDetailScreen;
    }
  ).UnityStreakDetailScreen;

/**
 * One of the challenge creation steps; each step loads on its own, so opening one does not require
 * the rest.
 */
export const loadDurationScreen = async (): Promise<AnyScreen> =>
  (
    require('#/challenges/creation/duration/DurationScreen') as {
      DurationScreen: typeof DurationScreen;
    }
  ).DurationScreen;

/**
 * The SkipAllowed route is a direct entry of the main stack, not part of a nested one.
 */
export const loadSkipAllowedScreen = async (): Promise<AnyScreen> =>
  (
    require('#/challenges/creation/skip-allowed/SkipAllowedScreen') as {
      SkipAllowedScreen: typeof SkipAllowedScreen;
    }
  ).SkipAllowedScreen;

/**
 * Follows the folder's spelling in the path and the component's spelling in the export.
 */
export const loadDifficultyLevelScreen = async (): Promise<AnyScreen> =>
  (
    require('#/challenges/creation/difficulty-level/DifficultyLevelScreen') as {
      DifficultyLevelScreen: typeof DifficultyLevelScreen;
    }
  ).DifficultyLevelScreen;

/**
 * First step of the nested minimum-goal stack, which hands it the outer route's params.
 */
export const loadSetupMinimumGoalScreen = async (): Promise<AnyScreen> =>
  (
    require('#/challenges/creation/setup-minimum-goal/SetupMinimumGoalScreen') as {
      SetupMinimumGoalScreen: typeof SetupMinimumGoalScreen;
    }
  ).SetupMinimumGoalScreen;

/**
 * The second step is a separate module, so the first can be shown before this one is loaded.
 */
export const loadSetupMinimumGoalStep2Screen = async (): Promise<AnyScreen> =>
  (
    require('#/challenges/creation/setup-minimum-goal-step2/SetupMinimumGoalStep2Screen') as {
      SetupMinimumGoalStep2Screen: typeof SetupMinimumGoalStep2Screen;
    }
  ).SetupMinimumGoalStep2Screen;

/**
 * Kept under challenge creation, though the main stack lists it as a route of its own.
 */
export const loadEnterYourNameScreen = async (): Promise<AnyScreen> =>
  (
    require('#/challenges/creation/enter-your-name/EnterYourNameScreen') as {
      EnterYourNameScreen: typeof EnterYourNameScreen;
    }
  ).EnterYourNameScreen;

/**
 * Lies in the lobby folder, apart from the creation steps it resembles.
 */
export const loadCommitGoalScreen = async (): Promise<AnyScreen> =>
  (
    require('#/challenges/lobby/commit-goal/CommitGoalScreen') as {
      CommitGoalScreen: typeof CommitGoalScreen;
    }
  ).CommitGoalScreen;

/**
 * Opens the access-key flow.
 */
export const loadAPIKeyConfigurationScreen = async (): Promise<AnyScreen> =>
  (
    require('#/api-keys/configuration/APIKeyConfigurationScreen') as {
      APIKeyConfigurationScreen: typeof APIKeyConfigurationScreen;
    }
  ).APIKeyConfigurationScreen;

/**
 * Follows the configuration screen in the access-key stack and is loaded separately from it.
 */
export const loadAPIKeyGeneratedScreen = async (): Promise<AnyScreen> =>
  (
    require('#/api-keys/generated/APIKeyGeneratedScreen') as {
      APIKeyGeneratedScreen: typeof APIKeyGeneratedScreen;
    }
  ).APIKeyGeneratedScreen;

/**
 * Both rules screens share a folder but not a module.
 */
export const loadHowLeaderBoardWorkScreen = async (): Promise<AnyScreen> =>
  (
    require('#/challenges/standings/rules/HowLeaderBoardWorkScreen') as {
      HowLeaderBoardWorkScreen: typeof HowLeaderBoardWorkScreen;
    }
  ).HowLeaderBoardWorkScreen;

/**
 * The streak rules are loaded without the leaderboard rules, and the other way round.
 */
export const loadHowTeamStreakWorkScreen = async (): Promise<AnyScreen> =>
  (
    require('#/challenges/standings/rules/HowTeamStreakWorkScreen') as {
      HowTeamStreakWorkScreen: typeof HowTeamStreakWorkScreen;
    }
  ).HowTeamStreakWorkScreen;

/**
 * The certificate for the ChallengeCertificate route; the completed one below is a different
 * component.
 */
export const loadChallengeCertificateScreen = async (): Promise<AnyScreen> =>
  (
    require('#/challenges/lobby/certificate/ChallengeCertificateScreen') as {
      ChallengeCertificateScreen: typeof ChallengeCertificateScreen;
    }
  ).ChallengeCertificateScreen;

/**
 * The loader's name leaves out the V1 that the module and its export carry. Callers therefore
 * depend on the plain name, and another version can be put in by changing the path, the type and
 * the picked export here.
 */
export const loadCompletedChallengeCertificateScreen = async (): Promise<AnyScreen> =>
  (
    require('#/challenges/lobby/certificate/CompletedChallengeCertificateScreenV1') as {
      CompletedChallengeCertificateScreenV1: typeof CompletedChallengeCertificateScreenV1;
    }
  ).CompletedChallengeCertificateScreenV1;

/**
 * The circle's post detail; the challenge's comes from its own folder.
 */
export const loadPostDetailScreen = async (): Promise<AnyScreen> =>
  (
    require('#/circles/post-detail/PostDetailScreen') as {
      PostDetailScreen: typeof PostDetailScreen;
    }
  ).PostDetailScreen;

/**
 * Serves ChallengePostDetail, which has a back title in the stack options where PostDetail has
 * none.
 */
export const loadChallengePostDetailScreen = async (): Promise<AnyScreen> =>
  (
    require('#/challenges/post-detail/ChallengePostDetailScreen') as {
      ChallengePostDetailScreen: typeof ChallengePostDetailScreen;
    }
  ).ChallengePostDetailScreen;

/**
 * Comes from the feed folder, belonging to neither circles nor challenges; its header title is set
 * by the main stack.
 */
export const loadEmojiPickerScreen = async (): Promise<AnyScreen> =>
  (
    require('#/feed/emoji-picker/EmojiPickerScreen') as {
      EmojiPickerScreen: typeof EmojiPickerScreen;
    }
  ).EmojiPickerScreen;

/**
 * One of three standings screens loaded singly, so a day's check-ins can open without the
 * rankings.
 */
export const loadChallengeDailyCheckinDetailScreen = async (): Promise<AnyScreen> =>
  (
    require('#/challenges/standings/daily-checkin/ChallengeDailyCheckinDetailScreen') as {
      ChallengeDailyCheckinDetailScreen: typeof ChallengeDailyCheckinDetailScreen;
    }
  ).ChallengeDailyCheckinDetailScreen;

/**
 * The folder is named for the member's progress, while the route and export say
 * ChallengeDetailProgress.
 */
export const loadChallengeDetailProgressScreen = async (): Promise<AnyScreen> =>
  (
    require('#/challenges/standings/member-progress/ChallengeDetailProgressScreen') as {
      ChallengeDetailProgressScreen: typeof ChallengeDetailProgressScreen;
    }
  ).ChallengeDetailProgressScreen;

/**
 * The full rankings, in a module of their own like the other standings screens.
 */
export const loadChallengeAllRankingsScreen = async (): Promise<AnyScreen> =>
  (
    require('#/challenges/standings/all-rankings/ChallengeAllRankingsScreen') as {
      ChallengeAllRankingsScreen: typeof ChallengeAllRankingsScreen;
    }
  ).ChallengeAllRankingsScreen;
