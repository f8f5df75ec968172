import { HabitTypeValue } from '#/domain/statistics/engine/types';

/*
 * The host's codes stand in the statements' text by the names of their enums (`HabitTypeValue`,
 * `CheckInStatus`, `ScheduleType`), written in when the modules load: they are the engine's own
 * constants, never outside input, and a bound value would keep SQLite from planning with them.
 */

/** Whether `habitType` (a column) is a good habit's: the host also stores none for good. */
export const isGoodHabit = (habitType: string) =>
  `(${habitType} IS NULL OR ${habitType} = ${HabitTypeValue.GOOD})`;

/** Whether `habitType` (a column) is a bad habit's. */
export const isBadHabit = (habitType: string) => `${habitType} = ${HabitTypeValue.BAD}`;
