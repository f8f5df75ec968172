import { POINTS, type ChallengeDifficultyLevel } from '#/domain/challenges/config';

export interface DifficultyItemEntry {
  id: ChallengeDifficultyLevel;
  /** Translation key of the title. */
  title: string;
  /** Translation key of the line under the title. */
  description: string;
  value: { increase: number; decrease: number };
}

export const DIFFICULTY_ITEMS: readonly DifficultyItemEntry[] = [
  {
    id: 'friendly',
    title: 'Friendly',
    description: 'Focus on consistency. No penalty for mistakes.',
    value: { increase: POINTS.FRIENDLY.REWARD, decrease: POINTS.FRIENDLY.PENALTY },
  },
  {
    id: 'competitive',
    title: 'Competitive',
    description: 'A fair fight. Small penalty keeps you on your toes.',
    value: { increase: POINTS.COMPETITIVE.REWARD, decrease: POINTS.COMPETITIVE.PENALTY },
  },
  {
    id: 'hardcore',
    title: 'Hardcore',
    description: 'High risk. One miss wipes out 1.5 days of progress.',
    value: { increase: POINTS.HARDCORE.REWARD, decrease: POINTS.HARDCORE.PENALTY },
  },
];

/** The entry of a level, or none for a missing or unknown one. */
export const difficultyItemOf = (level: unknown): DifficultyItemEntry | undefined =>
  DIFFICULTY_ITEMS.find(item => item.id === level);

export type PointsSign = 'positive' | 'negative' | 'zero';

export const pointsSign = (points: number): PointsSign =>
  points > 0 ? 'positive' : points < 0 ? 'negative' : 'zero';
