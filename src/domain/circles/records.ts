/** A circle as the gateway returns it. */
export interface CircleRecord {
  id: string;
  name: string;
  description?: string;
  backgroundUrl: string;
  createdAt: string;
  isArchived: boolean;
  archivedAt?: string;
  lastUsed?: string;
  autoApprove: boolean;
  shareLink: string;
  haveSharedHabit: boolean;
  isWaitingToBeApproved: boolean;
  members: CircleMember[];
}

type CircleRole = 'circle-admin' | 'circle-member';

export interface CircleMember {
  id: string;
  name: string;
  profileImage?: string;
  role: CircleRole | (string & {});
}

/** Body of a create; an update sends the same fields, or `autoApprove` alone. */
export interface CircleInput {
  name: string;
  description: string;
  backgroundUrl: string;
}

export type CircleChanges = CircleInput | { autoApprove: boolean };

type JoinRequestStatus = 'pending' | 'approved' | 'declined';

export interface CircleJoinRequest {
  id: string;
  status: JoinRequestStatus;
  user: { id: string; name: string; profileImage?: string };
  createdAt: string;
}

export interface CircleSettings {
  activitiesFromOtherMembers: boolean;
  interactionsRelatedToYourHabits: boolean;
  circleAchievementsAndUpdates: boolean;
}

export const GoalPeriodicity = {
  DAILY: 'daily',
  WEEKLY: 'weekly',
  MONTHLY: 'monthly',
  YEARLY: 'yearly',
} as const;
export type GoalPeriodicity = (typeof GoalPeriodicity)[keyof typeof GoalPeriodicity];

export interface SharedHabitProgressEntry {
  date: string;
  goalPeriodicity: GoalPeriodicity;
  /** Daily habits: "offmode", "skipped", "failed", "none" and others. */
  status?: string;
  /** Daily habits: 0 to 100. */
  percentage?: number;
  /** Other periodicities. */
  logged?: boolean;
}

export interface SharedHabitStatistic {
  id: string;
  name: string;
  goalPeriodicity: GoalPeriodicity;
  goalValue: number;
  unit: { symbol: string };
  customUnitName?: string;
  accentColor?: string;
  currentStreak?: number;
  /** Oldest first. */
  progress: SharedHabitProgressEntry[];
}

export interface UnityStreakSummary {
  streakCount: number;
  progress: { day: string; completed: number; total: number }[];
  isEmpty: boolean;
}

export interface MomentumPointsSummary {
  totalPoints: number;
  progress: { day: string; total: number }[];
  isEmpty: boolean;
}

/** One entry of a circle's momentum leaderboard, in the server's order. */
export interface MomentumLeaderboardEntry {
  member: { id: string; name: string; profileImage?: string };
  points: number;
}

/** One day of a circle's unity-streak history. */
export interface UnityStreakDay {
  day: string;
  completed: number;
  total: number;
}

export interface UnityStreakDayMember {
  id: string;
  name: string;
  profileImage?: string;
  status: 'completed' | 'not_completed' | 'not_habit' | 'is_offmode' | (string & {});
}

/** User id to the emoji that user reacted with. */
export type ReactionMap = Record<string, string>;

/** Emoji to the ids of the users who reacted with it. */
export type ReactionGroups = Record<string, string[]>;

/** Groups reactions by emoji, emojis in order of first use and users in map order. */
export function convertReactions(reactions: ReactionMap): ReactionGroups {
  const groups: ReactionGroups = {};
  for (const [userId, emoji] of Object.entries(reactions)) {
    (groups[emoji] ??= []).push(userId);
  }
  return groups;
}
