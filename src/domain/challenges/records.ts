import { withCheckedColors } from '#/domain/shared/colors/colors';
import type {
  ChallengeConfig,
  ChallengeDifficultyLevel,
  CommittedGoal,
  MinGoal,
  SkipRule,
  TrackerSource,
  TrackerType,
} from './config';

type ChallengeRole = 'challenge-admin' | 'challenge-member';

/** One entry of a challenge's `members`. */
export interface ChallengeMember {
  /** Id of the membership record; mentions in challenge posts use it. */
  id: string;
  userId: string;
  name: string;
  profileImage: string | null;
  role: ChallengeRole | (string & {});
  joinedAt: string;
  signatureUrl: string | null;
  challengeId: string;
  email: string;
  committedGoal?: CommittedGoal;
}

/** A challenge as the gateway returns it; readers supply the defaults of missing fields. */
export interface Challenge {
  id: string;
  name: string;
  description?: string;
  backgroundUrl?: string;
  backgroundColor?: string;
  mainColor?: string;
  durationValue?: number;
  durationUnit?: 'day';
  minGoal?: MinGoal;
  skipRule?: SkipRule;
  difficultyLevel?: ChallengeDifficultyLevel;
  trackerType?: TrackerType;
  trackerSources?: TrackerSource[] | null;
  members?: ChallengeMember[];
  /** "not_started" before the start; other values are the server's. */
  status?: 'not_started' | (string & {});
  startedAt?: string;
  endedAt?: string;
  archivedAt?: string;
  isWaitingToBeApproved?: boolean;
  autoApprove?: boolean;
  shareLink?: string;
  createdAt?: string;
  statistics?: { currentDay: number; totalDays: number };
  /** Added by the list reader so that the home list can tell challenges from circles. */
  isChallenge?: true;
}

/** The body of a create, and the changed fields or `autoApprove` alone of an update. */
export type ChallengeInput = {
  name: string;
  description: string;
  backgroundUrl: string;
  backgroundColor: string;
  mainColor: string;
} & Partial<ChallengeConfig>;

export type ChallengeChanges = Partial<ChallengeInput> | { autoApprove: boolean };

export interface ChallengeJoinRequest {
  id: string;
  status: 'pending' | 'approved' | 'declined';
  user: { id?: string; name: string; profileImage?: string | null };
  createdAt: string;
}

/** The body of a request to join: `name` only when the requester chose a display name. */
export interface ChallengeJoinRequestInput {
  name?: string;
  goalValue: number;
  signatureUrl: string;
}

export type RankTier = 'gold' | 'silver' | 'bronze' | 'N';

/** The signed-in member's figures of today in one challenge; readers treat missing fields as 0 or "none". */
export interface ChallengeMemberCurrentProgress {
  currentTotalLog?: number;
  committedGoalValue?: number;
  currentStreak?: number;
  /** "skipped", "failed", or another value (such as "none") when the totals are shown. */
  currentStatus?: string;
  remainingSkips?: number;
}

/** One day of a member's progress: "completed", "skipped", "failed", "offmode", "none" or partly done. */
export interface ChallengeProgressDay {
  date: string;
  status: string;
  /** 0 to 100: the share of the day's goal reached on a partly done day. */
  percentage: number;
}

/** One member's whole progress in a challenge. */
export interface ChallengeMemberProgress {
  name?: string;
  profileImage?: string | null;
  committedGoal?: { value: number; unitSymbol: string };
  todayLogValue?: number;
  dailyGoal?: number;
  unitSymbol?: string;
  totalPoints?: number;
  rank?: number;
  rankTier?: RankTier | (string & {});
  totalLogValue?: number;
  successCount?: number;
  skippedCount?: number;
  failedCount?: number;
  /** Oldest day first. */
  progress?: ChallengeProgressDay[];
}

export interface LeaderboardEntry {
  userId: string;
  name: string;
  profileImage: string | null;
  rank: number;
  rankTier: RankTier | (string & {});
  totalPoints: number;
  totalLogValue: number;
  pointTrend: { cumulativePoints: number }[];
}

export interface ChallengeLeaderboard {
  leaderboard: LeaderboardEntry[];
  habitNotSetUpMembers: LeaderboardEntry[];
  inactiveMembers: LeaderboardEntry[];
  challengeInfo: { showChart: boolean };
}

export interface TeamLeaderboard {
  teamStreak: number;
  teamTotalPoints: number;
}

export interface DailyCheckinMember {
  userId: string;
  name: string;
  profileImage: string | null;
  /** "completed", "skipped", "failed"; anything else means not yet logged. */
  status: string;
  currentLogValue: number;
  dailyGoalValue: number;
  isOffMode: boolean;
  /** In the today reply. */
  currentStreak?: number;
  /** In the history reply. */
  points?: number;
}

interface DailyCheckinCounts {
  totalMembers?: number;
  completedMembers?: number;
  skippedMembers?: number;
  offModeMembers?: number;
}

export interface DailyCheckinToday extends DailyCheckinCounts {
  members: DailyCheckinMember[];
}

export interface DailyCheckinDay extends DailyCheckinCounts {
  date: string;
  members: DailyCheckinMember[];
}

export interface ChallengeMemberSettings {
  memberProgressNotificationsEnabled?: boolean;
  socialActivityNotificationsEnabled?: boolean;
  committedGoal?: CommittedGoal;
  signatureUrl?: string;
}

/** The challenge without a `mainColor` or `backgroundColor` that is no hex colour text. */
export const checkedChallengeColors = (challenge: Challenge): Challenge =>
  withCheckedColors(challenge, ['mainColor', 'backgroundColor']);
