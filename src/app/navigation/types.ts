/*
 * Gives the compiler the routes of the app's navigators and the params each one takes. The main
 * list covers the screens above the circles home, and one of its entries leads into the small
 * two-step goal stack, whose first step takes the same params. At the end the lists are merged
 * into React Navigation's global type, so that untyped navigation calls are checked against them
 * too. Nothing here exists at run time: a value that comes from the host or a link has to be
 * checked before it is used as a param.
 */
import type {
  ChallengeMember,
  Challenge,
  ChallengeLeaderboard,
  RankTier,
} from '#/domain/challenges/records';
import type {
  ChallengeDifficultyLevel,
  GoalUnit,
  MinGoal,
  SkipRule,
  TrackerSource,
  TrackerType,
} from '#/domain/challenges/config';
import type { CatalogActivity } from '#/domain/challenges/activityCatalog';
import type { CircleRecord } from '#/domain/circles/records';

/** The host's record of the remote notification that opened the app. */
export interface NotificationPayload {
  /**
   * Plain text, so the compiler cannot tell whether a reader handles every kind, nor which of the
   * ids below come with which kind; each id has to be tested before use.
   */
  notificationType: string;
  circleId?: string;
  challengeId?: string;
  activityId?: string;
  /** Absent means not started. */
  isChallengeStarted?: boolean;
}

/** Asks an opened circle or challenge page to open one of its posts. */
interface NavigateToPostDetail {
  /**
   * Only the id travels here, while the routes that show a post also need the circle or challenge
   * record. The page that receives this must therefore have its record before it can open the
   * post.
   */
  activityId: string;
}

/**
 * Shares no member with the tabs of a circle or challenge page, so the compiler rejects a mix-up
 * of the two `initialTab` params.
 */
export type CircleHomeTab = 'active' | 'archived';
type CirclePageTab = 'statistics' | 'activities' | 'about';

/** Params of the minimum-goal setup, handed on unchanged to its first step. */
export interface MinimumGoalParams {
  challengeName?: string;
  onChangeMinGoal?: (minGoal: MinGoal) => void;
  /**
   * The sources argument must be passed but may be null, so a callback has to handle null as well
   * as a list.
   */
  onChangeTracker?: (trackerType: TrackerType, trackerSources: TrackerSource[] | null) => void;
  initialMinGoal?: MinGoal;
  initialTrackerSources?: TrackerSource[] | null;
}

/**
 * A type alias because React Navigation wants a param list that fits an index signature; an
 * interface does not fit one implicitly.
 */
export type MinimumGoalStackParamList = {
  SetupMinimumGoal: MinimumGoalParams | undefined;
  SetupMinimumGoalStep2:
    | {
        challengeName?: string;
        /** The activity chosen in the first step; absent for a goal logged by hand. */
        activityItem?: CatalogActivity;
        initialMinGoal?: MinGoal;
        /**
         * Looked up from the first step's params, so both steps keep the same callback signature
         * when it changes.
         */
        onChangeMinGoal?: MinimumGoalParams['onChangeMinGoal'];
        onChangeTracker?: MinimumGoalParams['onChangeTracker'];
      }
    | undefined;
};

/**
 * `| undefined` decides whether a route can be opened by name alone. `navigate('Circle')`
 * compiles, but `navigate('ChallengeLobby')` needs at least `{}`, although all its fields are
 * optional.
 */
export type MainStackParamList = {
  Circle:
    | {
        initialTab?: CircleHomeTab;
        notificationPayload?: NotificationPayload;
        targetScreenName?: string;
        join?: string;
      }
    | undefined;
  CircleCreation: { circle?: CircleRecord } | undefined;
  ChallengeCreation: { challenge?: Challenge; disableAnimation?: boolean } | undefined;
  /**
   * Every field is optional, so `{}` type-checks: the compiler does not ensure that a record, code
   * or id is there to find the challenge by.
   */
  ChallengeLobby: { challengeLobby?: Challenge; shareCode?: string; challengeId?: string };
  ChallengeDetail: {
    challenge?: Challenge;
    challengeId?: string;
    initialTab?: CirclePageTab;
    navigateToPostDetail?: NavigateToPostDetail;
  };
  CircleDetail: {
    /**
     * Required, unlike the record below: the id alone must be enough to show the page.
     */
    circleId: string;
    defaultCircle?: CircleRecord;
    initialTab?: CirclePageTab;
    navigateToPostDetail?: NavigateToPostDetail;
  };
  Auth: undefined;
  /**
   * The result comes back through a callback instead of a param. Functions are lost when
   * navigation state is written as JSON, so routes like this one cannot be restored from saved
   * state or opened from a link.
   */
  CircleSelectCover: { onImageUploaded: (url: string) => void; circleName?: string };
  ChallengeSelectCover: { onImageUploaded: (url: string) => void; challengeName?: string };
  EnterYourName: {
    challengeMainColor?: string;
    challengeName?: string;
    onUpdateName: (name: string) => void;
  };
  AddShortDescription: {
    challengeMainColor?: string;
    onUpdateDescription: (description: string) => void;
    initialDescription?: string;
  };
  Duration: {
    challengeName?: string;
    onChangeDuration: (durationValue: number) => void;
    initialDurationValue?: number;
  };
  MinimumGoalStack: MinimumGoalParams | undefined;
  CommitGoal: {
    challenge: Challenge;
    customName?: string;
    memberName?: string;
    profileImage?: string | null;
    isRequestToJoinChallenge?: boolean;
    onCommit?: () => void;
  };
  ChallengeCertificate: {
    mainColor?: string;
    goalValue?: string;
    unit?: GoalUnit;
    customUnitName?: string;
    signatureUrl?: string;
    challengeName?: string;
    memberName?: string;
    profileImage?: string | null;
    isCurrentMember?: boolean;
  };
  CompletedChallengeCertificate: {
    challenge: Challenge;
    /**
     * `string & {}` accepts any text without collapsing the union into plain `string`, so editors
     * still suggest the known tiers.
     */
    rank?: RankTier | (string & {});
    rankNumber?: number;
    currentMember?: ChallengeMember;
    totalLogValue?: number;
  };
  SkipAllowed: {
    challengeName?: string;
    onChangeSkipAllowed: (skipRule: SkipRule) => void;
    initialSkipRule?: SkipRule;
  };
  DifficultyLevel: {
    challengeName?: string;
    onChangeDifficultyLevel: (level: ChallengeDifficultyLevel) => void;
    initialDifficultyLevel?: ChallengeDifficultyLevel;
  };
  CircleShare: { circle: CircleRecord; isAdmin: boolean };
  ChallengeShare: { challenge: Challenge; isAdmin: boolean };
  HowLeaderBoardWork: undefined;
  HowTeamStreakWork: undefined;
  ChallengeDetailProgress: {
    challengeId: string;
    memberId: string;
    customUnitName?: string;
    mainColor?: string;
    uiLighterColor?: string;
  };
  SelectHabitToShare: {
    selectedUserId: string;
    circle: CircleRecord;
    /**
     * JSON turns a Set into `{}`, so this param, too, lasts only as long as the navigation state
     * stays in memory.
     */
    selectedHabitIdsSet: Set<string>;
  };
  RequestToJoin: { shareCode: string; circle?: CircleRecord };
  PostDetail: { activityId: string; circle: CircleRecord };
  PostCreation: { circle: CircleRecord };
  ChallengePostDetail: { activityId: string; challenge: Challenge; mainColor?: string };
  ChallengePostCreation: { challenge: Challenge };
  EmojiPicker: { onEmojiSelected: (emoji: string) => void };
  MomentumPointDetail: { circleId: string };
  UnityStreakDetail: { circleId: string; createdAt: string };
  ChallengeAllRankings: {
    challengeId: string;
    /** The whole leaderboard last received; none before the first. */
    leaderboard?: ChallengeLeaderboard;
    isShowChart?: boolean;
    currentUserId?: string;
    uiLighterColor?: string;
    darkGradientColor?: string;
    unit?: GoalUnit;
    customUnitName?: string;
    mainColor?: string;
    lightGradientColor?: string;
  };
  ChallengeDailyCheckinDetail: {
    challengeId: string;
    startedAt?: string;
    endedAt?: string;
    unit?: GoalUnit;
    customUnitName?: string;
    mainColor?: string;
    uiLighterColor?: string;
  };
};

/**
 * Derived from the list, so a renamed route breaks the code that names it at compile time. Steps
 * of the nested goal stack are not included.
 */
export type MainRouteName = keyof MainStackParamList;

export type OverallStatisticsStackParamList = {
  OverallStatistics: undefined;
  RangePicker: { oldestYear?: number } | undefined;
  Filter: undefined;
  Sort: undefined;
  Customize: undefined;
};

/**
 * Neither route takes params, so a generated key cannot be handed over through the navigation
 * state.
 */
export type APIKeyStackParamList = {
  APIKeyConfiguration: undefined;
  APIKeyGenerated: undefined;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- how the navigation library is typed
  namespace ReactNavigation {
    // Two lists may repeat a route name only with identical params; otherwise this `extends` fails
    // to compile.
    interface RootParamList
      extends MainStackParamList,
        MinimumGoalStackParamList,
        OverallStatisticsStackParamList,
        APIKeyStackParamList {}
  }
}
