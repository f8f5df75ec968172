/*
 * Makes up a repeatable set of habit data for buildHabitsDatabase from one seed. The random
 * choices come from a single stream of numbers in the order the code asks for them, so an added,
 * removed or moved draw changes the data that follows it. Off modes are settled first, and their
 * days are left out when each habit's logs and check-ins are drawn day by day.
 */
import type {
  GoalSpec,
  HabitSpec,
  HabitsDatabaseDescription,
  LogSpec,
  Schedule,
} from './buildHabitsDatabase';
import { addDays, weekdayOf } from './days';

export interface GenerateOptions {
  habits: number;
  years: number;
  /** Last day of the data, a local day key. */
  today: string;
  seed?: number;
}

/* eslint-disable no-bitwise -- a 32-bit mixing function */
/** Small deterministic generator, so one seed always gives one database. */
function random(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 keeps the result at 0 or above and below 1, which lets pick use it as an
    // index without going past the end of a list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
/* eslint-enable no-bitwise */

/** Whether a habit of `schedule` is due on `day`. */
export function isDueOn(schedule: Schedule, day: string): boolean {
  if ('weekDays' in schedule) return schedule.weekDays.includes(weekdayOf(day));
  if ('monthDays' in schedule) return schedule.monthDays.includes(Number(day.slice(8, 10)));
  if ('intervalDays' in schedule) {
    const apart = Math.round(
      (Date.parse(`${day}T00:00:00Z`) - Date.parse(`${schedule.fromDay}T00:00:00Z`)) / 86_400_000,
    );
    // Days before fromDay are not due. With an interval of 2 from 2024-01-01, 2024-01-03 is 2 days
    // apart and due, 2024-01-02 is not.
    return apart >= 0 && apart % schedule.intervalDays === 0;
  }
  return true;
}

const NAMES = ['Run', 'Read', 'Meditate', 'Water', 'Stretch', 'Journal', 'Walk', 'Piano', 'Cook'];
const BAD_NAMES = ['Smoking', 'Sugar', 'Doomscrolling', 'Late snacks', 'Coffee'];
const COLORS = ['3366FF', '#22AA66', 'FFAA00', '#E0457B', '8E44AD', '#16A085'];
const UNITS: { unit: string | null; amount: [number, number] }[] = [
  { unit: null, amount: [1, 1] },
  { unit: null, amount: [1, 1] },
  { unit: 'km', amount: [2, 10] },
  { unit: 'min', amount: [10, 45] },
  { unit: 'ml', amount: [250, 2000] },
];

/**
 * A user's habits over `years` years up to `today`: good and bad habits with daily, weekly,
 * monthly and yearly goals, goal changes, logs, check-ins, off-mode periods (some overlapping or
 * stopped early), areas and times of day. Used by the preview's demo data and the benchmark.
 */
export function generateHabitsDescription({
  habits,
  years,
  today,
  seed = 1,
}: GenerateOptions): HabitsDatabaseDescription {
  const rnd = random(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)]!;
  const between = (lo: number, hi: number) => lo + rnd() * (hi - lo);
  const totalDays = Math.round(years * 365.25);
  const first = addDays(today, -totalDays + 1);

  const areas = Array.from({ length: 6 }, (_, i) => ({
    id: `area-${i + 1}`,
    title: ['Health', 'mind', 'Work', 'home', 'Social', 'Learning'][i]!,
    color: pick(COLORS),
    priority: i % 3,
  }));
  const timeBlocks = [
    { id: 'morning', name: 'Morning', lowerBound: 300, upperBound: 719 },
    { id: 'afternoon', name: 'Afternoon', lowerBound: 720, upperBound: 1079 },
    { id: 'evening', name: 'Evening', lowerBound: 1080, upperBound: 1439 },
  ];

  const offModes = [];
  // Each step moves on by at least a day, since the shortest length, 3, halves to 1, so the loop
  // ends. A period that begins before today may end after it.
  for (let i = 0, day = addDays(first, 40); day < today; i++) {
    const length = Math.round(between(3, 14));
    const stopped = rnd() < 0.2;
    offModes.push({
      id: i + 1,
      startDate: day,
      endDate: addDays(day, length - 1),
      stopDate: stopped ? addDays(day, Math.max(1, Math.floor(length / 2))) : null,
      reason: pick(['Holiday', 'Sick', 'Travel']),
    });
    // Now and then a second period overlaps the first.
    day = addDays(day, rnd() < 0.15 ? Math.floor(length / 2) : Math.round(between(60, 160)));
  }
  const offDays = new Set<string>();
  for (const o of offModes) {
    // stopDate is the first day back: a 10-day period stopped early gets it 5 days after the
    // start, so 5 days are off. Days of overlapping periods count once in the set.
    const last = o.stopDate ? addDays(o.stopDate, -1) : o.endDate;
    for (let d = o.startDate; d <= last; d = addDays(d, 1)) offDays.add(d);
  }

  const list: HabitSpec[] = [];
  for (let i = 0; i < habits; i++) {
    const bad = rnd() < 0.25;
    const periodicity = bad
      ? rnd() < 0.85
        ? 'daily'
        : 'weekly'
      : pick([
          'daily',
          'daily',
          'daily',
          'daily',
          'daily',
          'weekly',
          'weekly',
          'monthly',
          'yearly',
        ] as const);
    const { unit, amount } = pick(UNITS);
    const start = addDays(first, Math.floor(rnd() * totalDays * 0.8));
    // A goal that is not daily skips the second test, and with it the draw. intervalDays counts
    // from the habit's start, so the start itself is due.
    const schedule: Schedule =
      periodicity !== 'daily' || rnd() < 0.6
        ? { every: 'day' }
        : pick<Schedule>([
            { weekDays: [1, 3, 5] },
            { weekDays: [0, 6] },
            { intervalDays: 2, fromDay: start },
            { monthDays: [1, 15] },
          ]);
    // A bad habit's target may be 0; a good one's is at least 1. perPeriod then scales it: a
    // target of 5 km becomes a weekly goal of 20 km, or 16 km before a goal change.
    const target = bad ? Math.round(between(0, 2)) : Math.max(1, Math.round(between(...amount)));
    const perPeriod = { daily: 1, weekly: 4, monthly: 12, yearly: 100 }[periodicity];
    const goals: GoalSpec[] = [];
    const change = rnd() < 0.4 ? addDays(start, Math.floor(rnd() * 300) + 30) : null;
    // The first goal ends on the day the second begins, which leaves no gap because until is
    // exclusive. A change that would fall on today or later is dropped, leaving one goal at the
    // full value.
    if (change && change < today) {
      goals.push({
        value: target * perPeriod * 0.8,
        unit,
        periodicity,
        from: start,
        until: change,
      });
      goals.push({ value: target * perPeriod, unit, periodicity, from: change });
    } else {
      goals.push({ value: target * perPeriod, unit, periodicity, from: start });
    }

    const logs: LogSpec[] = [];
    const checkIns: HabitSpec['checkIns'] = [];
    const rate = bad ? between(0.05, 0.3) : between(0.4, 0.9);
    for (let day = start; day <= today; day = addDays(day, 1)) {
      if (offDays.has(day)) continue;
      if ('weekDays' in schedule && !schedule.weekDays.includes(weekdayOf(day))) continue;
      // One roll decides the day: at a rate of 0.6, below 0.6 is a log, from there to 0.65 a
      // check-in, and the rest nothing, so no day gets both.
      const roll = rnd();
      // A bad habit slips only on the days it is due; the draws stay the same either way, so
      // every other habit keeps its data.
      const kept = !bad || isDueOn(schedule, day);
      if (roll < rate) {
        // A null unit becomes undefined here, and the builder then stores 'rep'.
        const log = {
          day,
          value: bad ? Math.ceil(between(1, 4)) : Math.max(1, Math.round(between(...amount))),
          unit: unit ?? undefined,
          at: pick(['07:30', '12:15', '18:45', '23:10']),
        };
        if (kept) logs.push(log);
      } else if (roll < rate + 0.05) {
        const checkIn = { day, status: pick([1, 2, 3] as const) };
        if (kept) checkIns.push(checkIn);
      }
    }
    // The properties are evaluated in the order written and many of them draw, so reordering them
    // changes the data.
    list.push({
      id: `habit-${String(i + 1).padStart(3, '0')}`,
      name: bad ? pick(BAD_NAMES) : `${pick(NAMES)} ${i + 1}`,
      habitType: bad ? 2 : pick([null, 1] as const),
      isArchived: rnd() < 0.05 ? 1 : 0,
      start,
      schedule,
      goals,
      logs,
      checkIns,
      accentColor: pick(COLORS),
      priority: rnd() < 0.5 ? Math.round(between(0, 10)) : null,
      targetFolders: [pick(areas).id],
      timeOfDays: [pick(timeBlocks).id],
      timeOfDay: pick([1, 2, 4]),
    });
  }

  // The calendar reaches 400 days past today, so the last day of a year still under way is in it.
  return {
    habits: list,
    offModes,
    areas,
    timeBlocks,
    calendar: { from: addDays(first, -7), to: addDays(today, 400) },
    firstWeekday: 1,
  };
}
