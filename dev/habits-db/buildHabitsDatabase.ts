/*
 * Creates a fresh SQLite file with the whole schema, then fills it in one transaction: units and
 * calendar days first, then each habit with its goals, logs, totals and check-ins, then off modes,
 * areas and time blocks. scheduleColumns and toInstant turn the short forms of the description
 * into column values, and periodEnds supplies the week, month and year keys. Totals are added up
 * in memory from a habit's logs, so they follow from the LogEntity rows written beside them.
 */
import Database from 'better-sqlite3';
import * as fs from 'fs';
import * as path from 'path';
import { addDays, dayKeyFromParts, dayKeyParts, instantOfLocalTime, periodEnds } from './days';

/**
 * Writes a host habits database from a compact description: the host's tables with the
 * columns the statistics engine reads, the calendar, the units and the period totals that the
 * host derives from logs. Local days and instants follow the process time zone at build time.
 */

export type Schedule =
  | { every: 'day' }
  | { intervalDays: number; fromDay: string }
  | { weekDays: number[] }
  | { monthDays: number[] };

export interface GoalSpec {
  value: number | null;
  /**
   * Stays NULL when not given, whereas a log without a unit is stored as 'rep'.
   */
  unit?: string | null;
  periodicity?: 'daily' | 'weekly' | 'monthly' | 'yearly' | null;
  /** Local day (its local midnight) or an instant. */
  from: string;
  /** Local day (its local midnight, exclusive) or an instant; none for the current goal. */
  until?: string | null;
}

export interface LogSpec {
  /** Local day. */
  day: string;
  value: number;
  unit?: string;
  /** Local time "HH:mm", noon when not given. */
  at?: string;
}

export interface HabitSpec {
  id: string;
  name?: string;
  habitType?: 1 | 2 | null;
  isArchived?: number | null;
  /** Local day (local midnight), an instant, "" or null. */
  start?: string | null;
  schedule?: Schedule;
  /** Overrides the text schedule derived from `schedule`. */
  regularly?: string | null;
  goals?: GoalSpec[];
  logs?: LogSpec[];
  checkIns?: { day: string; status: 1 | 2 | 3 }[];
  iconNamed?: string;
  accentColor?: string | null;
  customUnitName?: string | null;
  priority?: number | null;
  targetFolderId?: string | null;
  /**
   * Stored as a JSON object with the ids as keys, so ['a', 'b'] becomes {"a":true,"b":true}, a
   * repeated id counts once and an empty list gives {} rather than NULL.
   */
  targetFolders?: string[] | null;
  timeOfDay?: number;
  timeOfDays?: string[] | null;
}

export interface OffModeSpec {
  id: string | number;
  startDate: string;
  endDate: string;
  stopDate?: string | null;
  iconNamed?: string;
  reason?: string;
}

export interface AreaSpec {
  id: string;
  title: string;
  color?: string | null;
  iconKey?: string;
  priority?: number | string | null;
}

export interface TimeBlockSpec {
  id: string;
  name: string;
  accentColor?: string | null;
  iconKey?: string;
  lowerBound: number;
  upperBound: number;
}

/**
 * Each part may be left out: an empty description gives a file with all tables and the default
 * units, but no other rows.
 */
export interface HabitsDatabaseDescription {
  habits?: HabitSpec[];
  offModes?: OffModeSpec[];
  areas?: AreaSpec[];
  timeBlocks?: TimeBlockSpec[];
  /** Days the host calendar holds, inclusive. */
  calendar?: { from: string; to: string };
  /** First weekday the host groups weekly totals by: 0 Sunday, 1 Monday. */
  firstWeekday?: 0 | 1;
  /** Units beyond the built-in ones, or replacements (an empty list drops every unit). */
  units?: { symbol: string; unitType: string; coefficient: number }[];
}

/**
 * The coefficient is the number of base units in one of this unit, so 5 km adds 5 * 1000 = 5000 m
 * to a total. Each type needs an entry with coefficient 1, because baseOfType takes the base
 * symbol from it.
 */
const DEFAULT_UNITS = [
  { symbol: 'rep', unitType: 'scalar', coefficient: 1 },
  { symbol: 'm', unitType: 'length', coefficient: 1 },
  { symbol: 'km', unitType: 'length', coefficient: 1000 },
  { symbol: 's', unitType: 'duration', coefficient: 1 },
  { symbol: 'min', unitType: 'duration', coefficient: 60 },
  { symbol: 'h', unitType: 'duration', coefficient: 3600 },
  { symbol: 'ml', unitType: 'volume', coefficient: 1 },
  { symbol: 'l', unitType: 'volume', coefficient: 1000 },
  { symbol: 'g', unitType: 'mass', coefficient: 1 },
  { symbol: 'kg', unitType: 'mass', coefficient: 1000 },
];

/**
 * Several inserts below name no columns (SIUnit, DateKeyTable, TotalLogGroupDateTable,
 * OffModeEntity, AreaEntity, TimeBlockEntity), so the column order here has to match the order of
 * their values. OffModeEntity.id and AreaEntity.priority have no declared type, which lets text
 * and numbers be stored side by side without conversion.
 */
const SCHEMA = `
CREATE TABLE HabitEntity (id TEXT PRIMARY KEY, name TEXT, iconNamed TEXT, accentColor TEXT,
  customUnitName TEXT, priority REAL, targetFolderId TEXT, targetFolders TEXT, timeOfDay INTEGER,
  timeOfDays TEXT, habitType INTEGER, isArchived INTEGER, startAt TEXT, scheduleType INTEGER,
  intervalDays INTEGER, startEpochDay INTEGER, weekDaysMask INTEGER, monthDaysMask INTEGER,
  regularly TEXT, logInfo TEXT);
CREATE TABLE GoalEntity (id INTEGER PRIMARY KEY, habitId TEXT, value REAL, unitSymbol TEXT,
  periodicity TEXT, startDateGoal TEXT, endDateGoal TEXT);
CREATE TABLE TotalLogGroupDateTable (habitId TEXT, dateId TEXT, goalPeriodicity TEXT,
  totalValue REAL, baseUnitSymbol TEXT);
CREATE TABLE HabitCheckIn (id INTEGER PRIMARY KEY, habitId TEXT, checkInDate TEXT, status INTEGER,
  groupWeekIdByMonday TEXT, groupWeekIdBySunday TEXT, groupIdByMonth TEXT, groupIdByYear TEXT);
CREATE TABLE LogEntity (id INTEGER PRIMARY KEY, habitId TEXT, value REAL, unitSymbol TEXT,
  startAt TEXT, groupIdByDate TEXT, groupWeekIdByMonday TEXT, groupWeekIdBySunday TEXT,
  groupIdByMonth TEXT, groupIdByYear TEXT);
CREATE TABLE SIUnit (symbol TEXT PRIMARY KEY, unitType TEXT, coefficient REAL);
CREATE TABLE DateKeyTable (dateId TEXT PRIMARY KEY, epochDay INTEGER, weekday INTEGER,
  dayOfMonth INTEGER, lastDayOfMonth INTEGER, lastDayOfYear INTEGER);
CREATE TABLE OffModeEntity (id, iconNamed TEXT, reason TEXT, startDate TEXT, endDate TEXT,
  stopDate TEXT);
CREATE TABLE AreaEntity (id TEXT PRIMARY KEY, title TEXT, color TEXT, iconKey TEXT, priority);
CREATE TABLE TimeBlockEntity (id TEXT PRIMARY KEY, name TEXT, accentColor TEXT, iconKey TEXT,
  lowerBound INTEGER, upperBound INTEGER);
CREATE INDEX TotalLogGroupDateTable_habit ON TotalLogGroupDateTable (habitId, goalPeriodicity, dateId);
CREATE INDEX HabitCheckIn_habit ON HabitCheckIn (habitId, checkInDate);
CREATE INDEX GoalEntity_habit ON GoalEntity (habitId);
CREATE INDEX LogEntity_habit ON LogEntity (habitId, startAt);
`;

/**
 * Indexed by weekday number, so Sunday has to stay at 0 to agree with weekdayOf and the mask bits.
 */
const WEEKDAY_NAMES = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

/** A day key becomes its local midnight; an instant stays as it is. */
function toInstant(value: string): string {
  return DAY_KEY.test(value) ? instantOfLocalTime(value, '00:00') : value;
}

/**
 * Returns just the columns of the given kind of schedule; the caller presets the other schedule
 * columns to null. The kind is told by which property is present, and no schedule means every day.
 */
function scheduleColumns(schedule: Schedule | undefined) {
  const s = schedule ?? { every: 'day' };
  if ('every' in s) return { scheduleType: 0, regularly: 'daily' };
  if ('intervalDays' in s) {
    const [y, m, d] = dayKeyParts(s.fromDay);
    // startEpochDay holds milliseconds at UTC midnight, the same scale as DateKeyTable.epochDay,
    // so two days differ by a multiple of 86,400,000. A fromDay of 2020-01-01 gives 1577836800000.
    return {
      scheduleType: 1,
      intervalDays: s.intervalDays,
      startEpochDay: Date.UTC(y, m - 1, d),
      regularly: `dayInterval-${s.intervalDays}`,
    };
  }
  if ('weekDays' in s) {
    // Bit w stands for weekday w, so [1, 3, 5] gives 2 + 8 + 32 = 42 and the text
    // weekDays-mon,wed,fri. The powers are added, not combined with OR, so a day may be listed
    // once: [1, 1] would give 4, the bit of Tuesday.
    return {
      scheduleType: 2,
      weekDaysMask: s.weekDays.reduce((mask, w) => mask + 2 ** w, 0),
      regularly: `weekDays-${s.weekDays.map(w => WEEKDAY_NAMES[w]).join(',')}`,
    };
  }
  // Day 1 takes bit 0, so [1, 15] gives 1 + 16384 = 16385. Here too a day must not be listed
  // twice.
  return {
    scheduleType: 3,
    monthDaysMask: s.monthDays.reduce((mask, d) => mask + 2 ** (d - 1), 0),
    regularly: `monthDays-${s.monthDays.join(',')}`,
  };
}

/** Writes the database file (replacing one already there) and returns its path. */
export function buildHabitsDatabase(file: string, description: HabitsDatabaseDescription): string {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // The old file has to go first, because CREATE TABLE fails on tables that already exist; force
  // keeps a missing file from being an error.
  fs.rmSync(file, { force: true });
  const db = new Database(file);
  try {
    db.pragma('journal_mode = DELETE');
    db.exec(SCHEMA);
    // A given list takes the place of the defaults in full, so a caller adding one unit has to
    // pass the defaults it still needs too.
    const units = description.units ?? DEFAULT_UNITS;
    const unitBySymbol = new Map(units.map(u => [u.symbol, u]));
    const baseOfType = new Map(units.filter(u => u.coefficient === 1).map(u => [u.unitType, u]));
    // ?? and not ||, since 0 is a valid choice (Sunday).
    const firstWeekday = description.firstWeekday ?? 1;

    // Nothing runs until write() is called below. An insert that throws rolls back all rows,
    // leaving the tables empty, and the error goes on to the caller.
    const write = db.transaction(() => {
      const insertUnit = db.prepare('INSERT INTO SIUnit VALUES (?, ?, ?)');
      for (const u of units) insertUnit.run(u.symbol, u.unitType, u.coefficient);

      if (description.calendar) {
        const insertDay = db.prepare('INSERT INTO DateKeyTable VALUES (?, ?, ?, ?, ?, ?)');
        // Day keys are zero-padded from year to day, so comparing them as text follows date order.
        // A from later than to writes no days.
        for (
          let day = description.calendar.from;
          day <= description.calendar.to;
          day = addDays(day, 1)
        ) {
          const [y, m, d] = dayKeyParts(day);
          const utc = new Date(Date.UTC(y, m - 1, d));
          const next = dayKeyParts(addDays(day, 1));
          // 2024-02-29 gets lastDayOfMonth 1 because the next day is in month 3, so leap years
          // need no table of month lengths.
          insertDay.run(
            day,
            utc.getTime(),
            utc.getUTCDay(),
            d,
            next[1] !== m ? 1 : 0,
            m === 12 && d === 31 ? 1 : 0,
          );
        }
      }

      const insertHabit = db.prepare(
        `INSERT INTO HabitEntity (id, name, iconNamed, accentColor, customUnitName, priority,
          targetFolderId, targetFolders, timeOfDay, timeOfDays, habitType, isArchived, startAt,
          scheduleType, intervalDays, startEpochDay, weekDaysMask, monthDaysMask, regularly, logInfo)
         VALUES (@id, @name, @iconNamed, @accentColor, @customUnitName, @priority, @targetFolderId,
          @targetFolders, @timeOfDay, @timeOfDays, @habitType, @isArchived, @startAt, @scheduleType,
          @intervalDays, @startEpochDay, @weekDaysMask, @monthDaysMask, @regularly, NULL)`,
      );
      const insertGoal = db.prepare(
        `INSERT INTO GoalEntity (habitId, value, unitSymbol, periodicity, startDateGoal, endDateGoal)
         VALUES (?, ?, ?, ?, ?, ?)`,
      );
      const insertLog = db.prepare(
        `INSERT INTO LogEntity (habitId, value, unitSymbol, startAt, groupIdByDate,
          groupWeekIdByMonday, groupWeekIdBySunday, groupIdByMonth, groupIdByYear)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      );
      const insertCheckIn = db.prepare(
        `INSERT INTO HabitCheckIn (habitId, checkInDate, status, groupWeekIdByMonday,
          groupWeekIdBySunday, groupIdByMonth, groupIdByYear) VALUES (?, ?, ?, ?, ?, ?, ?)`,
      );
      const insertTotal = db.prepare('INSERT INTO TotalLogGroupDateTable VALUES (?, ?, ?, ?, ?)');

      for (const h of description.habits ?? []) {
        const schedule = scheduleColumns(h.schedule);
        // Only a missing start gets the default day; null and "" are stored unchanged.
        const start = h.start === undefined ? '2020-01-01' : h.start;
        // Order matters in this object: the schedule's values replace the nulls before them, and
        // an explicit regularly, even null, replaces the text that came with the schedule.
        insertHabit.run({
          id: h.id,
          name: h.name ?? h.id,
          iconNamed: h.iconNamed ?? 'icon',
          accentColor: h.accentColor === undefined ? '#3366FF' : h.accentColor,
          customUnitName: h.customUnitName ?? null,
          priority: h.priority ?? null,
          targetFolderId: h.targetFolderId ?? null,
          targetFolders: h.targetFolders
            ? JSON.stringify(Object.fromEntries(h.targetFolders.map(id => [id, true])))
            : null,
          timeOfDay: h.timeOfDay ?? 0,
          timeOfDays: h.timeOfDays
            ? JSON.stringify(Object.fromEntries(h.timeOfDays.map(id => [id, true])))
            : null,
          habitType: h.habitType ?? null,
          isArchived: h.isArchived ?? 0,
          startAt: start ? toInstant(start) : start,
          intervalDays: null,
          startEpochDay: null,
          weekDaysMask: null,
          monthDaysMask: null,
          ...schedule,
          ...(h.regularly !== undefined ? { regularly: h.regularly } : {}),
        });
        for (const g of h.goals ?? []) {
          insertGoal.run(
            h.id,
            g.value,
            g.unit ?? null,
            g.periodicity ?? null,
            toInstant(g.from),
            g.until ? toInstant(g.until) : null,
          );
        }
        // The host keeps totals per period in the base unit of the logged amount's type.
        const totals = new Map<string, { value: number; base: string }>();
        for (const log of h.logs ?? []) {
          const symbol = log.unit ?? 'rep';
          const unit = unitBySymbol.get(symbol);
          // An unknown symbol acts as its own base with factor 1, so its amounts add up
          // unconverted under that symbol.
          const base = unit ? baseOfType.get(unit.unitType)?.symbol ?? symbol : symbol;
          const ends = periodEnds(log.day);
          insertLog.run(
            h.id,
            log.value,
            symbol,
            instantOfLocalTime(log.day, log.at ?? '12:00'),
            log.day,
            ends.weekByMonday,
            ends.weekBySunday,
            ends.month,
            ends.year,
          );
          // Each total is filed under the last day of its period: for Wednesday 2024-02-14 and
          // Monday weeks these are 2024-02-14, 2024-02-18, 2024-02-29 and 2024-12-31. LogEntity's
          // yearly key is the bare year, hence the added -12-31.
          const keyed: [string, string][] = [
            ['daily', log.day],
            ['weekly', firstWeekday === 1 ? ends.weekByMonday : ends.weekBySunday],
            ['monthly', ends.month],
            ['yearly', `${ends.year}-12-31`],
          ];
          for (const [periodicity, dateId] of keyed) {
            // With the base in the key, 2 km and 500 m on one day share a row of 2000 + 500 = 2500
            // m, while amounts of another type get a row of their own.
            const key = `${periodicity}|${dateId}|${base}`;
            const held = totals.get(key) ?? { value: 0, base };
            held.value += log.value * (unit?.coefficient ?? 1);
            totals.set(key, held);
          }
        }
        for (const [key, total] of totals) {
          // The base is read from the value, so a unit symbol that contains | does not upset the
          // split.
          const [periodicity, dateId] = key.split('|');
          insertTotal.run(h.id, dateId, periodicity, total.value, total.base);
        }
        for (const c of h.checkIns ?? []) {
          const ends = periodEnds(c.day);
          insertCheckIn.run(
            h.id,
            c.day,
            c.status,
            ends.weekByMonday,
            ends.weekBySunday,
            ends.month,
            ends.year,
          );
        }
      }

      const insertOffMode = db.prepare('INSERT INTO OffModeEntity VALUES (?, ?, ?, ?, ?, ?)');
      // Dates go in without toInstant, so a day key stays a day key here, where a goal's would
      // become an instant.
      for (const o of description.offModes ?? []) {
        insertOffMode.run(
          o.id,
          o.iconNamed ?? 'pause',
          o.reason ?? 'Break',
          o.startDate,
          o.endDate,
          o.stopDate ?? null,
        );
      }
      const insertArea = db.prepare('INSERT INTO AreaEntity VALUES (?, ?, ?, ?, ?)');
      for (const a of description.areas ?? []) {
        insertArea.run(
          a.id,
          a.title,
          a.color === undefined ? '22AA66' : a.color,
          a.iconKey ?? 'folder',
          a.priority ?? null,
        );
      }
      const insertBlock = db.prepare('INSERT INTO TimeBlockEntity VALUES (?, ?, ?, ?, ?, ?)');
      for (const t of description.timeBlocks ?? []) {
        insertBlock.run(
          t.id,
          t.name,
          t.accentColor === undefined ? 'FFAA00' : t.accentColor,
          t.iconKey ?? 'sun',
          t.lowerBound,
          t.upperBound,
        );
      }
    });
    write();
  } finally {
    // Closes the file after a failed insert as well, so that no handle keeps it open.
    db.close();
  }
  return file;
}

export { addDays, dayKeyFromParts };
