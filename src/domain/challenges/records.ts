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

export type ChallengeRole = 'challenge-admin' | 'challenge-member';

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

export interface DailyCheckinCounts {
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
