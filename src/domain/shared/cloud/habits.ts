import { map, type Observable } from 'rxjs';
import { cloudPaths, realtimePaths } from './paths';
import { collectionSnapshots$, realtimeSnapshots$ } from './streams';

/** A habit of the host's data that may be shared. */
interface RealtimeHabitSummary {
  id: string;
  name: string;
}

export interface HabitLogInfo {
  /** "auto" when a health source feeds the log; anything else is manual. */
  type?: string;
  links?: { source?: string };
}

/**
 * The ids of the member's habits tied to the challenge, live, in the database's order by
 * document id (so the first is the member's challenge habit).
 */
export function challengeMemberHabitIds$(
  challengeId: string,
  userId: string,
): Observable<string[]> {
  return collectionSnapshots$(() => ({
    path: cloudPaths.challengeMemberHabits(challengeId, userId),
  })).pipe(map(snapshot => snapshot.docs.map(doc => doc.id)));
}

/** The user's good habits (type absent or 1), live, without archived ones, in query order. */
export function goodHabits$(userId: string): Observable<RealtimeHabitSummary[]> {
  return realtimeSnapshots$(() => realtimePaths.habits(userId), {
    orderBy: { by: 'child', path: 'habitType' },
    startAt: null,
    endAt: 1,
  }).pipe(
    map(snapshot =>
      snapshot.children.flatMap(({ key, value }) => {
        const habit = (typeof value === 'object' && value !== null ? value : {}) as Record<
          string,
          unknown
        >;
        if (habit.isArchived === true) return [];
        return [{ id: key, name: typeof habit.name === 'string' ? habit.name : '' }];
      }),
    ),
  );
}

/** The logging setup of a habit, live; null when absent. */
export function habitLogInfo$(userId: string, habitId: string): Observable<HabitLogInfo | null> {
  return realtimeSnapshots$(() => realtimePaths.habitLogInfo(userId, habitId)).pipe(
    map(snapshot => {
      const value = snapshot.value;
      if (typeof value !== 'object' || value === null) return null;
      const { type, links } = value as Record<string, unknown>;
      const source =
        typeof links === 'object' && links !== null
          ? (links as Record<string, unknown>).source
          : undefined;
      return {
        ...(typeof type === 'string' ? { type } : {}),
        ...(typeof links === 'object' && links !== null
          ? { links: typeof source === 'string' ? { source } : {} }
          : {}),
      };
    }),
  );
}
