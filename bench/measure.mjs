/**
 * Times each statistics query family against SQLite reading the same rows plainly, side by
 * side in one run, and prints the ratios. bench/run.mjs bundles the engine into ./engine.mjs first.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { performance } from 'node:perf_hooks';
import {
  addDays,
  buildHabitsDatabase,
  closeDatabase,
  computeOverallProgressBadData,
  computeOverallProgressData,
  generateHabitsDescription,
  getDatabase,
  habitsDatabaseControls,
  HabitTypeValue,
  localDayKey,
  openDatabase,
  queryAvgDailyScorePercentAsync,
  queryBadDaysSummaryAsync,
  queryCurrentBadDailyStreakAsync,
  queryHabitFoldersAsync,
  queryHabitsAsync,
  queryHabitStreakAsync,
  queryOffModeEntitiesAsync,
  queryOldestHabitStartDateAsync,
  querySplitBadHabitProgressAsync,
  querySplitHabitProgressAsync,
  queryTimeOfDaysAsync,
  resolveDatabaseConfig,
  sortHabitRows,
} from './engine.mjs';

const PARAMS = { habits: 100, years: 5, seed: 1 };
const ROUNDS = 7;
// `npm run bench -- dashboard` times only the families whose name holds one of the words.
const ONLY = process.argv.slice(2).map(word => word.toLowerCase());
/** Monday, the week the progress families are timed with (they end weeks on Sunday, 0). */
const FIRST_WEEKDAY = 1;
const LAST_DAY_OF_WEEK = 0;
/** The order the Build tab opens with. */
const DEFAULT_SORT = { kind: 'needsAttention', direction: 'highestFirst' };

const today = localDayKey(new Date());
const key = `bench-h${PARAMS.habits}-y${PARAMS.years}-s${PARAMS.seed}-${today}`;
const root = path.join(os.tmpdir(), 'kestrove-bench');
const config = resolveDatabaseConfig(key);
const file = path.join(root, 'databases', config.name);

function prepare() {
  if (fs.existsSync(file)) {
    console.log(`Using the cached database ${config.name}`);
  } else {
    const started = performance.now();
    buildHabitsDatabase(file, generateHabitsDescription({ ...PARAMS, today }));
    console.log(`Built ${config.name} in ${((performance.now() - started) / 1000).toFixed(1)}s`);
  }
  fs.mkdirSync(path.join(root, 'files'), { recursive: true });
  habitsDatabaseControls.setDefaultFolder(path.join(root, 'files'));
  openDatabase(config.name, config.location);
}

const plain = (sql, params = []) => getDatabase().executeAsync(sql, params);

/** The rows a progress or summary statement reads, fetched without any joining. */
async function readProgressRows(from, end, habitId = null) {
  const one = habitId === null ? '' : ' AND habitId = ?';
  const extra = habitId === null ? [] : [habitId];
  await plain(`SELECT * FROM HabitEntity${habitId === null ? '' : ' WHERE id = ?'}`, extra);
  await plain(`SELECT * FROM GoalEntity${habitId === null ? '' : ' WHERE habitId = ?'}`, extra);
  await plain('SELECT * FROM SIUnit');
  await plain('SELECT * FROM OffModeEntity');
  await plain('SELECT * FROM DateKeyTable WHERE dateId BETWEEN ? AND ?', [from, end]);
  await plain(`SELECT * FROM TotalLogGroupDateTable WHERE dateId BETWEEN ? AND ?${one}`, [
    from,
    end,
    ...extra,
  ]);
  await plain(`SELECT * FROM HabitCheckIn WHERE checkInDate BETWEEN ? AND ?${one}`, [
    from,
    end,
    ...extra,
  ]);
}

/** Wall time of one run, and the part a dashboard run reports as its computation. */
const timeOnce = async run => {
  const started = performance.now();
  const result = await run();
  const part = typeof result?.computeMs === 'number' ? result.computeMs : null;
  return [performance.now() - started, part];
};

const middle = times => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

/**
 * Medians of the two, run in turns so that both see the same cache state and the same load; the
 * ratio is the median of each turn's own ratio, which a change of load between turns moves less.
 */
async function medians(query, baseline) {
  const queryTimes = [];
  const partTimes = [];
  const plainTimes = [];
  const ratios = [];
  for (let i = 0; i < ROUNDS; i++) {
    const [queryMs, partMs] = await timeOnce(query);
    queryTimes.push(queryMs);
    if (partMs !== null) partTimes.push(partMs);
    plainTimes.push((await timeOnce(baseline))[0]);
    ratios.push(queryMs / plainTimes[i]);
  }
  return {
    queryMs: middle(queryTimes),
    partMs: partTimes.length === 0 ? null : middle(partTimes),
    plainMs: middle(plainTimes),
    ratio: middle(ratios),
  };
}

const localMidnightOf = day => {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d);
};

/**
 * What the statistics view model does for one range of a tab: the chunked progress rows and the
 * off modes, then the tab's computation (and, for Build, the habit rows in the default order).
 * Gives the milliseconds of the computation alone as `computeMs`.
 */
async function dashboard(kind, from, end) {
  const query = kind === 'build' ? querySplitHabitProgressAsync : querySplitBadHabitProgressAsync;
  const rows = await query(from, end, LAST_DAY_OF_WEEK);
  const offModes = await queryOffModeEntitiesAsync();
  const started = performance.now();
  const range = { startDate: localMidnightOf(from), endDate: new Date() };
  if (rows.daily.length === 0 && rows.nonDaily.length === 0) {
    return { computeMs: performance.now() - started };
  }
  if (kind === 'build') {
    const data = computeOverallProgressData(
      rows.daily,
      rows.nonDaily,
      FIRST_WEEKDAY,
      offModes,
      range,
    );
    sortHabitRows(data.dailyHabitRows, DEFAULT_SORT);
    sortHabitRows(data.nonDailyHabitRows, DEFAULT_SORT);
  } else {
    computeOverallProgressBadData(rows.daily, rows.nonDaily, FIRST_WEEKDAY, offModes, range);
  }
  return { computeMs: performance.now() - started };
}

async function main() {
  prepare();
  const habitIds = (await plain('SELECT id FROM HabitEntity')).rows.map(r => String(r.id));
  const dailyHabit = (
    await plain(`SELECT HabitEntity.id FROM HabitEntity JOIN GoalEntity ON GoalEntity.habitId = HabitEntity.id
      AND GoalEntity.endDateGoal IS NULL AND GoalEntity.periodicity = 'daily'
      WHERE HabitEntity.habitType IS NOT 2 AND HabitEntity.isArchived = 0 LIMIT 1`)
  ).rows.map(r => String(r.id));
  // "All time" starts on the oldest first day of any habit, good or bad, as on the screen.
  const starts = [
    await queryOldestHabitStartDateAsync(HabitTypeValue.GOOD),
    await queryOldestHabitStartDateAsync(HabitTypeValue.BAD),
  ].filter(day => day !== null);
  const oldest = starts.length === 0 ? today : starts.sort()[0];
  const now = new Date().toISOString();

  const families = [
    {
      name: 'Build dashboard',
      query: (f, e) => dashboard('build', f, e),
      baseline: readProgressRows,
    },
    {
      name: 'Break dashboard',
      query: (f, e) => dashboard('break', f, e),
      baseline: readProgressRows,
    },
    {
      name: 'good progress (chunked)',
      query: (f, e) => querySplitHabitProgressAsync(f, e, LAST_DAY_OF_WEEK),
      baseline: readProgressRows,
    },
    {
      name: 'bad progress (chunked)',
      query: (f, e) => querySplitBadHabitProgressAsync(f, e, LAST_DAY_OF_WEEK),
      baseline: readProgressRows,
    },
    {
      name: 'avg daily score',
      query: (f, e) =>
        queryAvgDailyScorePercentAsync({
          kind: 'daily',
          habitType: HabitTypeValue.GOOD,
          fromDate: f,
          endDate: e,
          habitIds: null,
        }),
      baseline: readProgressRows,
    },
    {
      name: 'avg score, one habit',
      query: (f, e) =>
        queryAvgDailyScorePercentAsync({
          kind: 'daily',
          habitType: HabitTypeValue.GOOD,
          fromDate: f,
          endDate: e,
          habitIds: dailyHabit,
        }),
      baseline: (f, e) => readProgressRows(f, e, dailyHabit[0]),
    },
    {
      name: 'bad days summary',
      query: (f, e) => queryBadDaysSummaryAsync({ fromDate: f, endDate: e, habitIds: null }),
      baseline: readProgressRows,
    },
    {
      name: 'current bad streak',
      rangeFree: true,
      query: () => queryCurrentBadDailyStreakAsync({ today }),
      baseline: async () => {
        await plain('SELECT * FROM HabitEntity');
        await plain('SELECT * FROM GoalEntity');
        await plain("SELECT * FROM TotalLogGroupDateTable WHERE goalPeriodicity = 'daily'");
        await plain('SELECT * FROM HabitCheckIn');
        await plain('SELECT * FROM OffModeEntity');
      },
    },
    {
      name: `habit streaks (${habitIds.length})`,
      rangeFree: true,
      query: async () => {
        for (const habitId of habitIds) {
          await queryHabitStreakAsync({
            habitId,
            firstDayOfWeek: 1,
            nowDate: now,
            filterDate: now,
          });
        }
      },
      baseline: async () => {
        for (const habitId of habitIds) {
          await plain('SELECT * FROM HabitEntity WHERE id = ?', [habitId]);
          await plain('SELECT * FROM GoalEntity WHERE habitId = ?', [habitId]);
          await plain('SELECT * FROM LogEntity WHERE habitId = ?', [habitId]);
          await plain('SELECT * FROM HabitCheckIn WHERE habitId = ?', [habitId]);
          await plain('SELECT * FROM OffModeEntity');
        }
      },
    },
    {
      name: 'entity lists',
      rangeFree: true,
      query: async () => {
        await queryHabitsAsync();
        await queryHabitFoldersAsync();
        await queryTimeOfDaysAsync();
        await queryOffModeEntitiesAsync();
        await queryOldestHabitStartDateAsync(HabitTypeValue.GOOD);
        await queryOldestHabitStartDateAsync(HabitTypeValue.BAD);
      },
      baseline: async () => {
        await plain('SELECT * FROM HabitEntity');
        await plain('SELECT * FROM AreaEntity');
        await plain('SELECT * FROM TimeBlockEntity');
        await plain('SELECT * FROM OffModeEntity');
        await plain('SELECT startAt FROM HabitEntity');
        await plain('SELECT startAt FROM HabitEntity');
      },
    },
  ];

  const ranges = [
    { label: 'all time', from: oldest, end: today },
    { label: '28 days', from: addDays(today, -27), end: today },
  ];

  const log = console.log;
  const lines = [['family', 'range', 'query ms', 'of which compute', 'plain read ms', 'ratio']];
  const chosen = families.filter(
    family => ONLY.length === 0 || ONLY.some(word => family.name.toLowerCase().includes(word)),
  );
  for (const family of chosen) {
    for (const range of family.rangeFree ? [{ label: '-', from: today, end: today }] : ranges) {
      console.log = () => {};
      // Warm both once, then alternate so both see the same cache state.
      await family.query(range.from, range.end);
      await family.baseline(range.from, range.end);
      const { queryMs, partMs, plainMs, ratio } = await medians(
        () => family.query(range.from, range.end),
        () => family.baseline(range.from, range.end),
      );
      console.log = log;
      lines.push([
        family.name,
        range.label,
        queryMs.toFixed(1),
        partMs === null ? '' : partMs.toFixed(1),
        plainMs.toFixed(1),
        `${ratio.toFixed(1)}x`,
      ]);
    }
  }
  const widths = lines[0].map((_, i) => Math.max(...lines.map(l => l[i].length)));
  console.log(
    `\n${PARAMS.habits} habits over ${PARAMS.years} years, all time from ${oldest}; medians of ${ROUNDS} alternating runs (ratio: median of the per-run ratios)`,
  );
  for (const line of lines) console.log(line.map((cell, i) => cell.padEnd(widths[i])).join('  '));
  closeDatabase();
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
