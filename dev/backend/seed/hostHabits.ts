/** A habit of a user's host data, as the host mirrors it into the realtime database. */
export interface HostHabit {
  id: string;
  name: string;
  /** 2 for a bad habit; absent or 1 for a good one. */
  habitType?: number | null;
  isArchived?: number | null;
}

export type HostHabitsByUser = Record<string, HostHabit[]>;

/** Stands in when no habits databases were generated (as in Jest). */
export function fallbackHostHabits(uid: string): HostHabit[] {
  return [
    { id: `${uid}-water`, name: 'Drink water', habitType: 1 },
    { id: `${uid}-run`, name: 'Run', habitType: null },
    { id: `${uid}-stretch`, name: 'Stretch', habitType: 1, isArchived: 1 },
    { id: `${uid}-snacks`, name: 'Late-night snacks', habitType: 2 },
  ];
}
