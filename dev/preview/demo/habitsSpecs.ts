/*
 * Builds a made-up two-year habit history for one user, repeatable for the same uid and day. The
 * uid is hashed into a seed, and a single random stream from it feeds the logs and check-ins of
 * the habits in turn. Because they share that stream, adding, removing or reordering a draw
 * changes the entries generated after it. The finished habits are returned with the off periods,
 * areas and time blocks that their dates and ids refer to.
 */
import type { HabitSpec, HabitsDatabaseSpec, LogSpec } from '../../habits-db/buildHabitsDatabase';
import { addDays } from '../../habits-db/days';

/** A small deterministic generator (Park–Miller), so that every run writes the same history. */
function random(seed: number): () => number {
  // Keeps the state between 1 and 2147483646; a state of 0 would stay 0 forever.
  let state = (seed % 2147483646) + 1;
  return () => {
    // The product stays below 2^53, so the remainder is exact.
    state = (state * 48271) % 2147483647;
    // Shifted by one so that the result can be 0 but never reaches 1.
    return (state - 1) / 2147483646;
  };
}

/**
 * Order matters in this hash: each character is added after multiplying by 31, so "a" gives 7 * 31
 * + 97 = 314. The remainder at each step keeps long ids within exact integers.
 */
function seedOf(text: string): number {
  let hash = 7;
  for (const ch of text) hash = (hash * 31 + ch.charCodeAt(0)) % 2147483647;
  return hash;
}

/**
 * Both ends are included, and a `from` after `to` gives an empty list. Days compare as text, which
 * works because YYYY-MM-DD sorts by date.
 */
function days(from: string, to: string): string[] {
  const out: string[] = [];
  for (let day = from; day <= to; day = addDays(day, 1)) out.push(day);
  return out;
}

/** Two years of history up to `today` for one user: good and bad habits, goals that change. */
export function demoHabitsSpec(uid: string, today: string): HabitsDatabaseSpec {
  // Shared by everything below, so the order in which the habits are built is part of the result.
  const next = random(seedOf(uid));
  const from = addDays(today, -730);
  const all = days(from, today);
  // The user keeps habits better in some stretches than in others.
  const diligence = (day: string) => 0.45 + 0.4 * Math.sin(all.indexOf(day) / 60 + next());
  // Ten days, counting both ends. The first off mode returned below uses the same two dates, so
  // the gap in the logs matches it.
  const offFrom = addDays(today, -200);
  const offTo = addDays(offFrom, 9);
  const isOff = (day: string) => day >= offFrom && day <= offTo;

  // Off days and days refused by `keep` draw no random number, so changing either shifts later
  // values. A remaining day draws twice, once for its chance and once inside `diligence`; amounts
  // are drawn after all days are chosen. With base 1800 and spread 1200, a draw of 0.25 gives 1800
  // - 300 = 1500. The floor of 1 matters only when the spread nears twice the base.
  const amountLogs = (
    base: number,
    spread: number,
    unit: string,
    at: string,
    keep: (day: string) => boolean,
  ): LogSpec[] =>
    all
      .filter(day => !isOff(day) && keep(day) && next() < diligence(day))
      .map(day => ({
        day,
        unit,
        at,
        value: Math.max(1, Math.round(base + (next() - 0.5) * spread)),
      }));

  // The second goal starts on the very day the first names as its end, so the target rises without
  // a gap.
  const water: HabitSpec = {
    id: `${uid}-water`,
    name: 'Drink water',
    iconNamed: 'water',
    accentColor: '#2E86AB',
    habitType: 1,
    start: from,
    timeOfDay: 0,
    timeOfDays: ['morning', 'afternoon'],
    targetFolders: ['area-health'],
    goals: [
      { value: 1500, unit: 'ml', periodicity: 'daily', from, until: addDays(today, -300) },
      { value: 2000, unit: 'ml', periodicity: 'daily', from: addDays(today, -300) },
    ],
    logs: amountLogs(1800, 1200, 'ml', '09:30', () => true),
  };
  // The 40-day offset appears in the start, the goal and the log filter; change them together, or
  // logs could precede the habit.
  const run: HabitSpec = {
    id: `${uid}-run`,
    name: 'Run',
    iconNamed: 'run',
    accentColor: '#F26419',
    habitType: 1,
    start: addDays(from, 40),
    schedule: { weekDays: [1, 3, 6] },
    timeOfDays: ['morning'],
    targetFolders: ['area-fitness'],
    goals: [{ value: 12, unit: 'km', periodicity: 'weekly', from: addDays(from, 40) }],
    logs: amountLogs(5, 4, 'km', '07:15', day => day >= addDays(from, 40)),
  };
  const read: HabitSpec = {
    id: `${uid}-read`,
    name: 'Read',
    iconNamed: 'book',
    accentColor: '#7A28CB',
    habitType: 1,
    start: from,
    timeOfDays: ['evening'],
    targetFolders: ['area-mind'],
    goals: [{ value: 20, unit: 'min', periodicity: 'daily', from }],
    logs: amountLogs(25, 30, 'min', '21:40', () => true),
  };
  const meditate: HabitSpec = {
    id: `${uid}-meditate`,
    name: 'Meditate',
    iconNamed: 'lotus',
    accentColor: '#17BEBB',
    habitType: 1,
    start: addDays(from, 120),
    schedule: { intervalDays: 2, fromDay: addDays(from, 120) },
    targetFolders: ['area-mind'],
    goals: [{ value: 1, unit: 'rep', periodicity: 'daily', from: addDays(from, 120) }],
    checkIns: all
      .filter(day => day >= addDays(from, 120) && !isOff(day))
      .map(day => {
        // Drawn once so that both thresholds judge the same number. With a diligence of 0.6, a
        // roll of 0.5 gives 2, 0.7 gives 3 and 0.9 gives 1.
        const roll = next();
        return { day, status: (roll < diligence(day) ? 2 : roll < 0.85 ? 3 : 1) as 1 | 2 | 3 };
      }),
  };
  // The test is turned round here: slips grow more likely as diligence falls. At 0.3 a draw must
  // exceed 0.5, about half the days; above 0.8 none can. Off days are not left out.
  const snacks: HabitSpec = {
    id: `${uid}-snacks`,
    name: 'Late-night snacks',
    iconNamed: 'cookie',
    accentColor: '#E4572E',
    habitType: 2,
    start: from,
    timeOfDays: ['evening'],
    targetFolders: ['area-health'],
    goals: [{ value: 2, unit: 'rep', periodicity: 'weekly', from }],
    logs: all
      .filter(day => next() > diligence(day) + 0.2)
      .map(day => ({ day, value: 1, unit: 'rep', at: '23:10' })),
  };
  // Amounts run from 10 to 60 minutes, so days land on both sides of the 30-minute goal.
  const screen: HabitSpec = {
    id: `${uid}-screen`,
    name: 'Social media',
    iconNamed: 'phone',
    accentColor: '#9B5DE5',
    habitType: 2,
    start: addDays(from, 200),
    targetFolders: ['area-mind'],
    goals: [{ value: 30, unit: 'min', periodicity: 'daily', from: addDays(from, 200) }],
    logs: amountLogs(35, 50, 'min', '13:00', day => day >= addDays(from, 200)),
  };
  // Logs stop the day before the goal's end date, leaving the archived habit with old history
  // only.
  const stretch: HabitSpec = {
    id: `${uid}-stretch`,
    name: 'Stretch',
    iconNamed: 'stretch',
    habitType: 1,
    isArchived: 1,
    start: from,
    schedule: { monthDays: [1, 15] },
    targetFolders: ['area-fitness'],
    goals: [{ value: 10, unit: 'min', periodicity: 'daily', from, until: addDays(from, 300) }],
    logs: amountLogs(10, 6, 'min', '18:00', day => day < addDays(from, 300)),
  };

  // The ids of areas and time blocks must match the habits' targetFolders and timeOfDays. Bounds
  // are minutes of the day, each block starting where the previous one ends. The second off mode
  // stops four days in, before its planned end; `isOff` doesn't cover it, so entries can fall
  // inside it.
  return {
    calendar: { from, to: addDays(today, 60) },
    firstWeekday: 1,
    habits: [water, run, read, meditate, snacks, screen, stretch],
    offModes: [
      { id: 1, startDate: offFrom, endDate: offTo, reason: 'Holiday', iconNamed: 'beach' },
      {
        id: 2,
        startDate: addDays(today, -40),
        endDate: addDays(today, -30),
        stopDate: addDays(today, -36),
        reason: 'Sick',
        iconNamed: 'sick',
      },
    ],
    areas: [
      { id: 'area-health', title: 'Health', color: '2E86AB', iconKey: 'heart', priority: 1 },
      { id: 'area-fitness', title: 'Fitness', color: 'F26419', iconKey: 'dumbbell', priority: 2 },
      { id: 'area-mind', title: 'Mind', color: '7A28CB', iconKey: 'brain', priority: 3 },
    ],
    timeBlocks: [
      { id: 'morning', name: 'Morning', lowerBound: 0, upperBound: 720 },
      { id: 'afternoon', name: 'Afternoon', lowerBound: 720, upperBound: 1080 },
      { id: 'evening', name: 'Evening', lowerBound: 1080, upperBound: 1440 },
    ],
  };
}
