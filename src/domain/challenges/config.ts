/** Units and symbols come from the units of measure; only the shape is fixed here. */
export interface GoalUnit {
  symbol: string;
  /** The symbol's unit type; absent when the symbol is unknown. */
  type?: 'length' | 'volume' | 'duration' | 'mass' | 'energy' | 'scalar' | (string & {});
}

/** The minimum daily goal of a challenge. */
export interface MinGoal {
  periodicity: 'daily';
  value: number;
  unit: GoalUnit;
  /** Only with the unit "rep", trimmed and never empty. */
  customUnitName?: string;
}

/** A member's committed daily goal. */
export interface CommittedGoal {
  periodicity: 'daily';
  value: number;
  unit: GoalUnit;
}

export type SkipRule =
  | { type: 'not_allowed' }
  | { type: 'limited'; maxSkips: number }
  | { type: 'unlimited' };

export type ChallengeDifficultyLevel = 'friendly' | 'competitive' | 'hardcore';

export type TrackerType = 'manual' | 'auto';

/** One health-data feed of a challenge whose goal is fed automatically; sent unchanged. */
export type TrackerSource =
  | { source: 'APPLE_HEALTH'; dataType: string }
  | { source: 'HEALTH_CONNECT'; healthConnectType?: string; dataType: string }
  | { source: 'FITBIT'; collectionType: string; subType: string }
  | { source: 'STRAVA'; collectionType: 'activity'; subType: string; sportType: string };

/** The fields of a `Challenge` set on the creation screen, sent flat in its body. */
export interface ChallengeConfig {
  durationValue: number;
  durationUnit: 'day';
  minGoal: MinGoal;
  skipRule: SkipRule;
  difficultyLevel: ChallengeDifficultyLevel;
  trackerType: TrackerType;
  /** Null when there is none; never an empty list. */
  trackerSources: TrackerSource[] | null;
}

interface DifficultyPoints {
  /** Points for a day on which the goal is met; above zero. */
  REWARD: number;
  /** Change for a failed day; zero or negative. */
  PENALTY: number;
}

/**
 * Points by difficulty as the server counts them; the app only shows them. One hardcore miss
 * wipes out 1.5 days of progress; friendly mistakes cost nothing.
 */
export const POINTS: Readonly<Record<'FRIENDLY' | 'COMPETITIVE' | 'HARDCORE', DifficultyPoints>> = {
  FRIENDLY: { REWARD: 10, PENALTY: 0 },
  COMPETITIVE: { REWARD: 10, PENALTY: -5 },
  HARDCORE: { REWARD: 10, PENALTY: -15 },
};
