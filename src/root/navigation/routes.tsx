/*
 * Declares the screens of all four stacks in one typed table, with each screen's loader, options,
 * layout and preload groups. An entry's loader runs when its screen is first shown or when a group
 * it names is preloaded, so adding a screen means adding an entry here and a key in the matching
 * param list. The types tie the two together: a missing route or a misspelt group does not
 * compile. The name types at the end are derived from the table itself.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type React from 'react';
import type { PreloadKey } from '#/app/navigation/preloadGroups';
import type {
  APIKeyStackParamList,
  MainStackParamList,
  MinimumGoalStackParamList,
  OverallStatisticsStackParamList,
} from '#/app/navigation/types';
import { t2 } from '#/i18n';
import { composerLayout, optionSheetLayout, rangePickerLayout } from './layouts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
export type AnyScreen = React.ComponentType<any>;

/** One screen of a stack: how its module loads, how the stack shows it, what loads it early. */
export interface Route<P extends ParamListBase, R extends keyof P> {
  /**
   * Loads the screen's module on first display or preload. Each is a literal `import()` of its
   * own path, which both bundlers see: Metro runs the module only when the loader is called,
   * Vite splits it into a chunk of its own.
   */
  load: () => Promise<AnyScreen>;
  /**
   * A fixed object, or a function given the route for options that depend on params or on
   * translated text.
   */
  options?:
    | NativeStackNavigationOptions
    | ((props: { route: RouteProp<P, R> }) => NativeStackNavigationOptions);
  /**
   * Wraps the screen's content. The navigator calls it as a plain function, so hooks belong in a
   * component that it returns, as in `rangePickerLayout`.
   */
  layout?: (props: { children: React.ReactNode }) => React.JSX.Element;
  /** The preload groups (by the key a screen passes to `useNavigationPreloading`) it is in. */
  preloadWith?: readonly PreloadKey[];
}

/**
 * Mapped over the param list, so each of its keys must have an entry, and that entry's options see
 * the params of its own route.
 */
type Routes<P extends ParamListBase> = { [R in keyof P]: Route<P, R> };

/** Every stack's routes; each param list of `#/app/navigation/types` has exactly these. */
interface RouteTable {
  // The nested minimum-goal stack is a navigator, not a screen: the main stack adds it.
  Main: Routes<Omit<MainStackParamList, 'MinimumGoalStack'>>;
  MinimumGoal: Routes<MinimumGoalStackParamList>;
  OverallStatistics: Routes<OverallStatisticsStackParamList>;
  APIKey: Routes<APIKeyStackParamList>;
}

/**
 * `as const` keeps 'modal' a literal type, which the options type asks for. The modal entries
 * share this one object, so it must not be changed in place.
 */
const MODAL = { presentation: 'modal' } as const;
/**
 * Turns the header on for one screen, against the `headerShown: false` that the stacks set as
 * their default. The title is a finished string, so call this inside an options function when the
 * title is translated.
 */
const withHeader = (title: string): NativeStackNavigationOptions => ({
  headerShown: true,
  title,
  headerShadowVisible: false,
});

/**
 * The one table of screens: the registry, the stacks and the preload groups are read from it.
 * Options that name texts are functions, so that a header follows a change of language.
 */
export const ROUTES = {
  Main: {
    Circle: {
      // The `then` picks the named export, because a loader must resolve to the component and not
      // to the module's namespace. This route names no group itself; 'Circle' is the key under
      // which other entries ask to be loaded.
      load: () => import('#/circles/home/CircleScreen').then(m => m.CircleScreen),
    },
    CircleCreation: {
      // Part of the 'Circle' group, and its own name is in turn the key for the cover picker
      // below.
      load: () =>
        import('#/circles/creation/CircleCreationScreen').then(m => m.CircleCreationScreen),
      preloadWith: ['Circle'],
    },
    ChallengeCreation: {
      load: () =>
        import('#/challenges/creation/ChallengeCreationScreen').then(
          m => m.ChallengeCreationScreen,
        ),
      // Only an explicit `true` switches the animation off; missing params, or params without the
      // flag, give 'default'.
      options: ({ route }) => ({
        animation: route.params?.disableAnimation === true ? 'none' : 'default',
      }),
      preloadWith: ['Circle', 'ChallengeLobby'],
    },
    ChallengeLobby: {
      // Groups do not chain: preloading 'Circle' loads this module, but the routes that name
      // 'ChallengeLobby' wait until that group is preloaded itself.
      load: () =>
        import('#/challenges/lobby/ChallengeLobbyScreen').then(m => m.ChallengeLobbyScreen),
      preloadWith: ['Circle'],
    },
    ChallengeDetail: {
      load: () =>
        import('#/challenges/detail/ChallengeDetailScreen').then(m => m.ChallengeDetailScreen),
      preloadWith: ['Circle'],
    },
    CircleDetail: {
      load: () => import('#/circles/detail/CircleDetailScreen').then(m => m.CircleDetailScreen),
      // Sets only the back label; `headerShown` is left to the stack's default.
      options: () => ({ headerBackTitle: t2('Back') }),
      preloadWith: ['Circle'],
    },
    Auth: {
      // In no preload group, so its module loads on first display and the placeholder may show
      // meanwhile.
      load: () => import('#/root/sign-in/AuthScreen').then(m => m.AuthScreen),
    },
    CircleSelectCover: {
      load: () =>
        import('#/circles/creation/cover/CircleSelectCover').then(m => m.CircleSelectCover),
      preloadWith: ['CircleCreation'],
    },
    ChallengeSelectCover: {
      // Loads with 'ChallengeCreation', as do the short description, duration, skip and difficulty
      // screens below and both minimum-goal steps.
      load: () =>
        import('#/challenges/creation/cover/ChallengeSelectCover').then(
          m => m.ChallengeSelectCover,
        ),
      preloadWith: ['ChallengeCreation'],
    },
    EnterYourName: {
      // Unlike its neighbours from the creation folder, this route names no group, so it loads on
      // first display.
      load: () =>
        import('#/challenges/creation/enter-your-name/EnterYourNameScreen').then(
          m => m.EnterYourNameScreen,
        ),
    },
    AddShortDescription: {
      load: () =>
        import('#/challenges/creation/short-description/AddShortDescriptionScreen').then(
          m => m.AddShortDescriptionScreen,
        ),
      preloadWith: ['ChallengeCreation'],
    },
    Duration: {
      load: () =>
        import('#/challenges/creation/duration/DurationScreen').then(m => m.DurationScreen),
      preloadWith: ['ChallengeCreation'],
    },
    CommitGoal: {
      // Also in no group: 'ChallengeLobby' does not load it ahead of time.
      load: () =>
        import('#/challenges/lobby/commit-goal/CommitGoalScreen').then(m => m.CommitGoalScreen),
    },
    ChallengeCertificate: {
      load: () =>
        import('#/challenges/lobby/certificate/ChallengeCertificateScreen').then(
          m => m.ChallengeCertificateScreen,
        ),
      preloadWith: ['ChallengeLobby'],
    },
    // The route shows the full-screen card; the carousel form has no route.
    CompletedChallengeCertificate: {
      // The export carries a V1 suffix that the route name does not. Navigation and the param list
      // use the route name, so the component can be swapped here alone.
      load: () =>
        import('#/challenges/lobby/certificate/CompletedChallengeCertificateScreenV1').then(
          m => m.CompletedChallengeCertificateScreenV1,
        ),
      preloadWith: ['ChallengeDetail'],
    },
    SkipAllowed: {
      load: () =>
        import('#/challenges/creation/skip-allowed/SkipAllowedScreen').then(
          m => m.SkipAllowedScreen,
        ),
      preloadWith: ['ChallengeCreation'],
    },
    DifficultyLevel: {
      load: () =>
        import('#/challenges/creation/difficulty-level/DifficultyLevelScreen').then(
          m => m.DifficultyLevelScreen,
        ),
      preloadWith: ['ChallengeCreation'],
    },
    CircleShare: {
      load: () => import('#/circles/share/CircleShareScreen').then(m => m.CircleShareScreen),
      preloadWith: ['CircleDetail'],
    },
    ChallengeShare: {
      // Being in two groups costs nothing extra: the lazy wrapper keeps one promise per module, so
      // the second group to ask gets the load already started or finished.
      load: () =>
        import('#/challenges/share/ChallengeShareScreen').then(m => m.ChallengeShareScreen),
      preloadWith: ['ChallengeLobby', 'ChallengeDetail'],
    },
    HowLeaderBoardWork: {
      load: () =>
        import('#/challenges/standings/rules/HowLeaderBoardWorkScreen').then(
          m => m.HowLeaderBoardWorkScreen,
        ),
      preloadWith: ['ChallengeDetail'],
    },
    HowTeamStreakWork: {
      load: () =>
        import('#/challenges/standings/rules/HowTeamStreakWorkScreen').then(
          m => m.HowTeamStreakWorkScreen,
        ),
      preloadWith: ['ChallengeDetail'],
    },
    ChallengeDetailProgress: {
      // routes.test.tsx preloads 'ChallengeDetail' and expects this screen without a placeholder,
      // so taking it out of that group breaks the test.
      load: () =>
        import('#/challenges/standings/member-progress/ChallengeDetailProgressScreen').then(
          m => m.ChallengeDetailProgressScreen,
        ),
      preloadWith: ['ChallengeDetail'],
    },
    SelectHabitToShare: {
      load: () =>
        import('#/circles/select-habit-to-share/SelectHabitToShareScreen').then(
          m => m.SelectHabitToShareScreen,
        ),
      preloadWith: ['CircleDetail'],
    },
    RequestToJoin: {
      // In no preload group. The main stack gives this route a share code as params when it was
      // handed a valid one.
      load: () => import('#/circles/join/RequestToJoinScreen').then(m => m.RequestToJoinScreen),
    },
    PostDetail: {
      load: () => import('#/circles/post-detail/PostDetailScreen').then(m => m.PostDetailScreen),
      preloadWith: ['CircleDetail'],
    },
    PostCreation: {
      load: () =>
        import('#/circles/post-creation/PostCreationScreen').then(m => m.PostCreationScreen),
      preloadWith: ['CircleDetail'],
    },
    ChallengePostDetail: {
      load: () =>
        import('#/challenges/post-detail/ChallengePostDetailScreen').then(
          m => m.ChallengePostDetailScreen,
        ),
      // A function for the same reason as in `CircleDetail`: `t2` has to run again after a change
      // of language.
      options: () => ({ headerBackTitle: t2('Back') }),
      preloadWith: ['ChallengeDetail'],
    },
    ChallengePostCreation: {
      // Here, as for each modal entry in the table, `MODAL` comes with a layout that keeps the
      // focus inside. A new modal needs both, since the option alone sets only the presentation.
      load: () =>
        import('#/challenges/post-creation/ChallengePostCreationScreen').then(
          m => m.ChallengePostCreationScreen,
        ),
      options: MODAL,
      layout: composerLayout,
      preloadWith: ['ChallengeDetail'],
    },
    EmojiPicker: {
      // The title is a literal and not a translated text, so a plain options object is enough.
      // 'ReactionSelector' is a preload key with no route of that name in this table.
      load: () => import('#/feed/emoji-picker/EmojiPickerScreen').then(m => m.EmojiPickerScreen),
      options: { headerShown: true, title: 'Emoji' },
      // The full emoji picker, loaded when a reaction bar first shows its "more" button.
      preloadWith: ['ReactionSelector'],
    },
    MomentumPointDetail: {
      load: () =>
        import('#/circles/momentum-point-detail/MomentumPointDetailScreen').then(
          m => m.MomentumPointDetailScreen,
        ),
      // `withHeader` is called inside the function, so the title is looked up each time the
      // options are evaluated and not once at module load.
      options: () => withHeader(t2('ui.momentumPoints')),
      preloadWith: ['CircleDetail'],
    },
    UnityStreakDetail: {
      load: () =>
        import('#/circles/unity-streak-detail/UnityStreakDetailScreen').then(
          m => m.UnityStreakDetailScreen,
        ),
      // Follows the same pattern as `MomentumPointDetail`; a bare `withHeader(...)` here would fix
      // the title in the language in use at import.
      options: () => withHeader(t2('ui.unityStreak')),
      preloadWith: ['CircleDetail'],
    },
    ChallengeAllRankings: {
      load: () =>
        import('#/challenges/standings/all-rankings/ChallengeAllRankingsScreen').then(
          m => m.ChallengeAllRankingsScreen,
        ),
      preloadWith: ['ChallengeDetail'],
    },
    ChallengeDailyCheckinDetail: {
      load: () =>
        import('#/challenges/standings/daily-checkin/ChallengeDailyCheckinDetailScreen').then(
          m => m.ChallengeDailyCheckinDetailScreen,
        ),
      preloadWith: ['ChallengeDetail'],
    },
  },
  MinimumGoal: {
    SetupMinimumGoal: {
      // Preload groups reach across stacks: this screen lives in the nested stack but loads with
      // 'ChallengeCreation' from the main one.
      load: () =>
        import('#/challenges/creation/setup-minimum-goal/SetupMinimumGoalScreen').then(
          m => m.SetupMinimumGoalScreen,
        ),
      preloadWith: ['ChallengeCreation'],
    },
    SetupMinimumGoalStep2: {
      // Also named under 'SetupMinimumGoal', so preloading that group fetches the second step even
      // if the 'ChallengeCreation' group was not loaded before.
      load: () =>
        import('#/challenges/creation/setup-minimum-goal-step2/SetupMinimumGoalStep2Screen').then(
          m => m.SetupMinimumGoalStep2Screen,
        ),
      preloadWith: ['ChallengeCreation', 'SetupMinimumGoal'],
    },
  },
  OverallStatistics: {
    // With the circles home: the host opens this flow beside the home, and its first card should
    // not wait for its module.
    OverallStatistics: {
      // The same name serves as stack, route and preload key. The group under that key holds the
      // four option screens below, not this one.
      load: () =>
        import('#/statistics/overall-statistics/OverallStatisticsScreen').then(
          m => m.OverallStatisticsScreen,
        ),
      preloadWith: ['Circle'],
    },
    RangePicker: {
      // routes.test.tsx expects `RangePicker`, `Filter`, `Sort` and `Customize` in this order, so
      // moving, adding or removing a member of the group means changing that list too.
      load: () =>
        import('#/statistics/range-picker/RangePickerScreen').then(m => m.RangePickerScreen),
      options: MODAL,
      layout: rangePickerLayout,
      preloadWith: ['OverallStatistics'],
    },
    Filter: {
      // Shares `optionSheetLayout` with `Sort` and `Customize`; that layout passes no label of its
      // own, unlike the range picker's.
      load: () => import('#/statistics/filter/FilterScreen').then(m => m.FilterScreen),
      options: MODAL,
      layout: optionSheetLayout,
      preloadWith: ['OverallStatistics'],
    },
    Sort: {
      load: () => import('#/statistics/sort/SortScreen').then(m => m.SortScreen),
      options: MODAL,
      layout: optionSheetLayout,
      preloadWith: ['OverallStatistics'],
    },
    Customize: {
      load: () => import('#/statistics/customize/CustomizeScreen').then(m => m.CustomizeScreen),
      options: MODAL,
      layout: optionSheetLayout,
      preloadWith: ['OverallStatistics'],
    },
  },
  APIKey: {
    APIKeyConfiguration: {
      // Names no group, so this module loads on first display.
      load: () =>
        import('#/api-keys/configuration/APIKeyConfigurationScreen').then(
          m => m.APIKeyConfigurationScreen,
        ),
    },
    APIKeyGenerated: {
      // The key is spelled 'ApiKeyConfiguration' while the route is `APIKeyConfiguration`. Preload
      // keys are a set of their own, checked against `PreloadKey`, and need not match route names.
      load: () =>
        import('#/api-keys/generated/APIKeyGeneratedScreen').then(m => m.APIKeyGeneratedScreen),
      preloadWith: ['ApiKeyConfiguration'],
    },
  },
} satisfies RouteTable;

/**
 * `satisfies` checks the table without widening it, so this is the union of its actual keys:
 * 'Main', 'MinimumGoal', 'OverallStatistics' and 'APIKey'.
 */
export type StackName = keyof typeof ROUTES;
/**
 * Maps each stack to the union of its route names, then indexes by all stacks to join them, so
 * 'Circle' and 'Sort' are both members. `SCREEN_REGISTRY` is indexed by route name alone, so a
 * name must not be used in two stacks.
 */
export type RouteName = { [S in StackName]: keyof (typeof ROUTES)[S] }[StackName];
