/**
 * Times each statistics query family against SQLite reading the same rows plainly, side by
 * side in one run, and prints the ratios. bench/run.mjs bundles the engine into ./engine.mjs first.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { spawnSync } from 'node:child_process';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import {
  addDays,
  buildHabitsDatabase,
  buildItems,
  closeDatabase,
  computeOverallProgressBadData,
  computeOverallProgressData,
  generateHabitsDescription,
  getDatabase,
  habitsDatabaseControls,
  HabitTypeValue,
  keepConnections,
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
  recordStatements,
  resolveDatabaseConfig,
  sortHabitRows,
} from './engine.mjs';

const DEFAULT_SIZE = { habits: 100, years: 5 };
const SEED = 1;
const ROUNDS = 7;
/**
 * A line of a few milliseconds runs more rounds, until each side has run this long in all (at
 * most MAX_ROUNDS): seven rounds of a millisecond move with every stir of the machine.
 */
const MIN_TIMED_MS = 250;
const MAX_ROUNDS = 99;
/** Monday, the week the progress families are timed with (they end weeks on Sunday, 0). */
const FIRST_WEEKDAY = 1;
const LAST_DAY_OF_WEEK = 0;
/** The order the Build tab opens with. */
const DEFAULT_SORT = { kind: 'needsAttention', direction: 'highestFirst' };

const today = localDayKey(new Date());
const root = path.join(os.tmpdir(), 'kestrove-bench');

const parseSize = text => {
  const match = /^(\d+)x(\d+)$/.exec(text ?? '');
  if (!match) throw new Error(`A size is habits x years, such as 300x10, not "${text}"`);
  return { habits: Number(match[1]), years: Number(match[2]) };
};
const sizeName = size => `${size.habits}x${size.years}`;

/**
 * `npm run bench -- dashboard` times only the families whose name holds one of the words;
 * `--size 300x10` times a second, larger database beside the default one and compares the two;
 * `--repeat N` times every line N times, the sizes in turns, and prints the medians.
 */
function parseArguments(args) {
  const words = [];
  const sizes = [DEFAULT_SIZE];
  let peakRssOnly = null;
  let repeats = 1;
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--size') sizes.push(parseSize(args[++i]));
    else if (args[i] === '--peak-rss') peakRssOnly = parseSize(args[++i]);
    else if (args[i] === '--repeat') repeats = Math.max(1, Number(args[++i]) || 1);
    else words.push(args[i].toLowerCase());
  }
  return { words, sizes, peakRssOnly, repeats };
}

const {
  words: ONLY,
  sizes: SIZES,
  peakRssOnly: PEAK_RSS_ONLY,
  repeats: REPEATS,
} = parseArguments(process.argv.slice(2));

const databaseOf = size => {
  const config = resolveDatabaseConfig(`bench-h${size.habits}-y${size.years}-s${SEED}-${today}`);
  return { config, file: path.join(root, 'databases', config.name) };
};

function prepare(size, quiet = false) {
  const { config, file } = databaseOf(size);
  if (fs.existsSync(file)) {
    if (!quiet) console.log(`Using the cached database ${config.name}`);
  } else {
    const started = performance.now();
    buildHabitsDatabase(file, generateHabitsDescription({ ...size, seed: SEED, today }));
    console.log(`Built ${config.name} in ${((performance.now() - started) / 1000).toFixed(1)}s`);
  }
  fs.mkdirSync(path.join(root, 'files'), { recursive: true });
  habitsDatabaseControls.setDefaultFolder(path.join(root, 'files'));
  closeDatabase();
  openDatabase(config.name, config.location);
}

/** Rows the plain reads of the current round have fetched. */
let rowsRead = 0;

const plain = async (sql, params = []) => {
  const result = await getDatabase().executeAsync(sql, params);
  rowsRead += result.rows.length;
  return result;
};

/**
 * SQLite alone: a size's own read-only connection that runs the statements a family ran, with
 * the same values, stepping every row to the end and reading its values as better-sqlite3 hands
 * them over (`raw`: one list a row, no object keyed by column), keeping none of them. That is the
 * least any reader of these rows does, so a family's ratio to it is what the engine adds: making
 * rows into its own objects and working on them. A `count(*)` around a statement would not do:
 * SQLite leaves out of a subquery the columns and order no one reads, and so would time less
 * than the statement.
 */
function sqliteAloneOf(size) {
  const db = new Database(databaseOf(size).file, { readonly: true, fileMustExist: true });
  const prepared = new Map();
  return statements => {
    for (const [sql, params] of statements) {
      let statement = prepared.get(sql);
      if (!statement) {
        statement = db.prepare(sql).raw(true);
        prepared.set(sql, statement);
      }
      const rows = statement.iterate(...params);
      while (!rows.next().done);
    }
  };
}

/**
 * The rows a progress or summary statement reads, fetched without any joining. For one habit the
 * calendar is read from the habit's own first day: the statement pairs the habit with no day
 * before it, and habits of the two databases start at different points of their ranges. A habit,
 * or a range shorter than all time, reads its period totals and check-ins through the host's
 * indexes, by habit, period and day, as the statements do: scanning the whole of the largest
 * table for a few weeks of it would time the scan, and push the statement's pages out of the
 * cache.
 */
async function readProgressRows(database, from, end, habitId = null) {
  const extra = habitId === null ? [] : [habitId];
  await plain(`SELECT * FROM HabitEntity${habitId === null ? '' : ' WHERE id = ?'}`, extra);
  await plain(`SELECT * FROM GoalEntity${habitId === null ? '' : ' WHERE habitId = ?'}`, extra);
  await plain('SELECT * FROM SIUnit');
  await plain('SELECT * FROM OffModeEntity');
  if (habitId === null) {
    await plain('SELECT * FROM DateKeyTable WHERE dateId BETWEEN ? AND ?', [from, end]);
  } else {
    await plain(
      `SELECT * FROM DateKeyTable WHERE dateId BETWEEN
        max(?, (SELECT date(startAt, 'localtime') FROM HabitEntity WHERE id = ?)) AND ?`,
      [from, habitId, end],
    );
  }
  if (habitId === null && from <= database.oldest) {
    await plain('SELECT * FROM TotalLogGroupDateTable WHERE dateId BETWEEN ? AND ?', [from, end]);
    await plain('SELECT * FROM HabitCheckIn WHERE checkInDate BETWEEN ? AND ?', [from, end]);
    return;
  }
  const habits = habitId === null ? 'IN (SELECT id FROM HabitEntity)' : '= ?';
  const periods = database.periodicities.map(() => '?').join(', ');
  await plain(
    `SELECT * FROM TotalLogGroupDateTable WHERE habitId ${habits}
      AND goalPeriodicity IN (${periods}) AND dateId BETWEEN ? AND ?`,
    [...extra, ...database.periodicities, from, end],
  );
  await plain(
    `SELECT * FROM HabitCheckIn WHERE habitId ${habits} AND checkInDate BETWEEN ? AND ?`,
    [...extra, from, end],
  );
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
 * Runs a line at every size in turns, round by round: each round runs, at each size one after the
 * other, the line's work and then its plain read, so that both see the same cache state and the
 * sizes the same load. A size's ratio is the median of its rounds' own ratios, and a larger size's
 * growth the median of its rounds' own growth against the first size timed just before: a change
 * of load between rounds moves these less than the medians of each side.
 */
async function inTurns(lines) {
  const timings = lines.map(() => ({
    query: [],
    part: [],
    plain: [],
    alone: [],
    queryTotal: 0,
    plainTotal: 0,
  }));
  const short = () => timings.some(t => Math.min(t.queryTotal, t.plainTotal) < MIN_TIMED_MS);
  for (let i = 0; i < ROUNDS || (i < MAX_ROUNDS && short()); i++) {
    for (const [index, line] of lines.entries()) {
      const t = timings[index];
      await line.open();
      const [queryMs, partMs] = await timeOnce(line.query);
      const [plainMs] = await timeOnce(line.baseline);
      if (line.alone) t.alone.push((await timeOnce(line.alone))[0]);
      t.query.push(queryMs);
      if (partMs !== null) t.part.push(partMs);
      t.plain.push(plainMs);
      t.queryTotal += queryMs;
      t.plainTotal += plainMs;
    }
  }
  const [first] = timings;
  const growth = (t, key) => middle(t[key].map((ms, i) => ms / first[key][i]));
  return timings.map(t => ({
    queryMs: middle(t.query),
    partMs: t.part.length === 0 ? null : middle(t.part),
    plainMs: middle(t.plain),
    ratio: middle(t.query.map((ms, i) => ms / t.plain[i])),
    aloneMs: t.alone.length === 0 ? null : middle(t.alone),
    aloneRatio: t.alone.length === 0 ? null : middle(t.query.map((ms, i) => ms / t.alone[i])),
    queryGrowth: growth(t, 'query'),
    plainGrowth: growth(t, 'plain'),
    aloneGrowth: t.alone.length === 0 || first.alone.length === 0 ? null : growth(t, 'alone'),
  }));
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
    return { computeMs: performance.now() - started, data: null };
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
    return { computeMs: performance.now() - started, data };
  }
  computeOverallProgressBadData(rows.daily, rows.nonDaily, FIRST_WEEKDAY, offModes, range);
  return { computeMs: performance.now() - started, data: null };
}

const BUILD_ITEMS_LINE = 'buildItems ÷ Build dashboard';

/**
 * What the Build tab does with a new dashboard: every item of its list, the habit and goal card
 * models included, as `buildItems` makes them (the views they name are not drawn). The dashboard
 * of each range is worked out once, in the database's own cache: two sizes share the 28 days.
 */
async function buildTabItems(dashboards, from, end, timeOfDays) {
  const key = `${from}/${end}`;
  if (!dashboards.has(key)) dashboards.set(key, (await dashboard('build', from, end)).data);
  const data = dashboards.get(key);
  const started = performance.now();
  buildItems(
    data,
    FIRST_WEEKDAY,
    timeOfDays,
    false,
    false,
    0,
    localMidnightOf(from),
    localMidnightOf(end),
    '#2A67F4',
  );
  return { computeMs: performance.now() - started };
}

/** The families timed against one database, with what they need from it. */
async function familiesOf() {
  const habitIds = (await plain('SELECT id FROM HabitEntity')).rows.map(r => String(r.id));
  // Every active good habit with a daily goal, each timed alone as a habit's own statistics ask:
  // one habit, the first the database lists, would compare two unlike habits across the sizes.
  const dailyHabits = (
    await plain(`SELECT HabitEntity.id FROM HabitEntity JOIN GoalEntity ON GoalEntity.habitId = HabitEntity.id
      AND GoalEntity.endDateGoal IS NULL AND GoalEntity.periodicity = 'daily'
      WHERE HabitEntity.habitType IS NOT 2 AND HabitEntity.isArchived = 0 ORDER BY HabitEntity.id`)
  ).rows.map(r => String(r.id));
  const oldest = await oldestStart();
  // Every periodicity the totals hold, for the reads through the index that leads with it.
  const periodicities = (
    await plain('SELECT DISTINCT goalPeriodicity FROM TotalLogGroupDateTable')
  ).rows.map(r => r.goalPeriodicity);
  const database = { oldest, periodicities };
  const readRows = (f, e, habitId = null) => readProgressRows(database, f, e, habitId);
  const now = new Date().toISOString();
  const log = console.log;
  console.log = () => {};
  const timeOfDays = await queryTimeOfDaysAsync();
  console.log = log;
  const dashboards = new Map();

  const families = [
    {
      name: 'Build dashboard',
      query: (f, e) => dashboard('build', f, e),
      baseline: readRows,
    },
    {
      // Measured against the Build dashboard itself, not the plain read: the tab's own work on
      // a new dashboard should stay a small share of the work of getting it.
      name: BUILD_ITEMS_LINE,
      query: (f, e) => buildTabItems(dashboards, f, e, timeOfDays),
      baseline: (f, e) => dashboard('build', f, e),
    },
    {
      name: 'Break dashboard',
      query: (f, e) => dashboard('break', f, e),
      baseline: readRows,
    },
    {
      name: 'good progress (chunked)',
      query: (f, e) => querySplitHabitProgressAsync(f, e, LAST_DAY_OF_WEEK),
      baseline: readRows,
    },
    {
      name: 'bad progress (chunked)',
      query: (f, e) => querySplitBadHabitProgressAsync(f, e, LAST_DAY_OF_WEEK),
      baseline: readRows,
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
      baseline: readRows,
    },
    {
      name: `avg score, one habit at a time (${dailyHabits.length})`,
      query: async (f, e) => {
        for (const habitId of dailyHabits) {
          await queryAvgDailyScorePercentAsync({
            kind: 'daily',
            habitType: HabitTypeValue.GOOD,
            fromDate: f,
            endDate: e,
            habitIds: [habitId],
          });
        }
      },
      baseline: async (f, e) => {
        for (const habitId of dailyHabits) await readRows(f, e, habitId);
      },
    },
    {
      name: 'bad days summary',
      query: (f, e) => queryBadDaysSummaryAsync({ fromDate: f, endDate: e, habitIds: null }),
      baseline: readRows,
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
  return { families, ranges, oldest };
}

/** "All time" starts on the oldest first day of any habit, good or bad, as on the screen. */
async function oldestStart() {
  const starts = [
    await queryOldestHabitStartDateAsync(HabitTypeValue.GOOD),
    await queryOldestHabitStartDateAsync(HabitTypeValue.BAD),
  ].filter(day => day !== null);
  return starts.length === 0 ? today : starts.sort()[0];
}

const familyKey = name => name.replace(/ \(\d+\)$/, '');

/**
 * Opens a size's database; its families, their ranges and the oldest day are worked out the first
 * time and kept: the families reach the database through the one that is open.
 */
async function openSize(state) {
  prepare(state.size, state.opened);
  state.opened = true;
  if (!state.families) {
    const { families, ranges, oldest } = await familiesOf();
    state.families = families.filter(
      family => ONLY.length === 0 || ONLY.some(word => family.name.toLowerCase().includes(word)),
    );
    state.ranges = ranges;
    state.oldest = oldest;
  }
}

/**
 * Times one line at every size in turns (`inTurns`), each size on its own connection, kept open;
 * the line also counts the rows its plain read gets at each size.
 */
async function measureLine(states, index, rangeIndex) {
  const log = console.log;
  console.log = () => {};
  const lines = [];
  for (const state of states) {
    const family = state.families[index];
    const range = rangesOf(state, family)[rangeIndex];
    const open = () => openSize(state);
    // Warm both once, then note the statements a warm run of the family runs, for SQLite alone
    // (the Build tab's items run none once their dashboard is worked out).
    await open();
    await family.query(range.from, range.end);
    const statements = await recordStatements(() => family.query(range.from, range.end));
    rowsRead = 0;
    await family.baseline(range.from, range.end);
    state.sqliteAlone ??= sqliteAloneOf(state.size);
    const alone = statements.length === 0 ? null : () => state.sqliteAlone(statements);
    alone?.();
    lines.push({
      family,
      range,
      rows: rowsRead,
      open,
      query: () => family.query(range.from, range.end),
      baseline: () => family.baseline(range.from, range.end),
      alone,
    });
  }
  const timed = await inTurns(lines);
  console.log = log;
  return lines.map((line, s) => ({
    family: familyKey(line.family.name),
    label: line.family.name,
    range: line.range.label,
    rows: line.rows,
    ...timed[s],
  }));
}

const rangesOf = (state, family) =>
  family.rangeFree ? [{ label: '-', from: today, end: today }] : state.ranges;

/**
 * Every line at every size, line by line, the sizes in turns within each line (`measureLine`),
 * so that a line's growth compares timings a moment apart, not whole passes of every line.
 */
async function measureSizes() {
  keepConnections();
  const states = SIZES.map(size => ({ size, opened: false, families: null }));
  for (const state of states) await openSize(state);
  const passes = states.map(state =>
    Array.from({ length: REPEATS }, () => ({
      size: state.size,
      oldest: state.oldest,
      results: [],
    })),
  );
  for (const [index, first] of states[0].families.entries()) {
    for (const state of states) {
      const family = state.families[index];
      if (familyKey(family.name) !== familyKey(first.name)) {
        throw new Error(`The sizes list different families: ${family.name}, ${first.name}`);
      }
    }
    for (const rangeIndex of rangesOf(states[0], first).keys()) {
      for (let pass = 0; pass < REPEATS; pass++) {
        const results = await measureLine(states, index, rangeIndex);
        for (const [s, result] of results.entries()) passes[s][pass].results.push(result);
      }
    }
  }
  closeDatabase();
  return passes;
}

/**
 * Peak resident memory of a fresh process that opens the database and works out the Build
 * dashboard over all time once, in MiB.
 */
function peakRssOfBuildDashboard(size) {
  const child = spawnSync(
    process.execPath,
    [fileURLToPath(import.meta.url), '--peak-rss', sizeName(size)],
    { encoding: 'utf8' },
  );
  const match = /peak RSS (\d+)/.exec(child.stdout ?? '');
  if (!match) throw new Error(`The peak RSS run failed: ${child.stderr || child.stdout}`);
  return Number(match[1]);
}

/**
 * This process's own peak resident memory in KiB. On Linux the kernel's high-water mark of the
 * process image (VmHWM), which starts afresh at exec; `maxRSS` is kept across exec and so starts
 * at the parent's resident size when the child was forked, whatever the child does.
 */
function peakResidentKiB() {
  try {
    const status = fs.readFileSync('/proc/self/status', 'utf8');
    const match = /^VmHWM:\s+(\d+) kB$/m.exec(status);
    if (match) return Number(match[1]);
  } catch {
    // Not Linux: the usage the runtime reports.
  }
  return process.resourceUsage().maxRSS;
}

async function reportPeakRss(size) {
  prepare(size, true);
  const oldest = await oldestStart();
  console.log = () => {};
  await dashboard('build', oldest, today);
  process.stdout.write(`peak RSS ${Math.round(peakResidentKiB() / 1024)}\n`);
  closeDatabase();
}

const table = lines => {
  const widths = lines[0].map((_, i) => Math.max(...lines.map(l => l[i].length)));
  for (const line of lines) console.log(line.map((cell, i) => cell.padEnd(widths[i])).join('  '));
};

async function main() {
  if (PEAK_RSS_ONLY) {
    await reportPeakRss(PEAK_RSS_ONLY);
    return;
  }
  const passes = await measureSizes();
  const median = values => {
    const sorted = [...values].sort((a, b) => a - b);
    const half = Math.floor(sorted.length / 2);
    return sorted.length % 2 ? sorted[half] : (sorted[half - 1] + sorted[half]) / 2;
  };
  const measured = passes.map(([first, ...rest]) => ({
    ...first,
    passes: [first, ...rest],
    results: first.results.map((line, index) => {
      const same = [first, ...rest].map(each => each.results[index]);
      const of = key => median(same.map(each => each[key]));
      return {
        ...line,
        queryMs: of('queryMs'),
        partMs: line.partMs === null ? null : of('partMs'),
        plainMs: of('plainMs'),
        ratio: of('ratio'),
        aloneMs: line.aloneMs === null ? null : of('aloneMs'),
        aloneRatio: line.aloneRatio === null ? null : of('aloneRatio'),
      };
    }),
  }));
  const repeated =
    REPEATS > 1 ? `, median of ${REPEATS} passes of each line with the sizes in turns` : '';
  const peakRss = ONLY.length === 0 || ONLY.some(word => 'build dashboard'.includes(word));
  for (const { size, oldest, results } of measured) {
    console.log(
      `\n${size.habits} habits over ${size.years} years, all time from ${oldest}; medians of ${ROUNDS} or more alternating runs (a short line runs until each side took ${MIN_TIMED_MS} ms; ratio: median of the per-run ratios)${repeated}`,
    );
    table([
      [
        'family',
        'range',
        'query ms',
        'of which compute',
        'plain read ms',
        'ratio',
        'SQLite alone ms',
        '÷ SQLite alone',
      ],
      ...results.map(r => [
        r.label,
        r.range,
        r.queryMs.toFixed(1),
        r.partMs === null ? '' : r.partMs.toFixed(1),
        r.plainMs.toFixed(1),
        `${r.ratio.toFixed(2)}x`,
        r.aloneMs === null ? '' : r.aloneMs.toFixed(1),
        r.aloneRatio === null ? '' : `${r.aloneRatio.toFixed(2)}x`,
      ]),
    ]);
    if (results.some(r => r.family === BUILD_ITEMS_LINE)) {
      console.log(`(${BUILD_ITEMS_LINE}: the plain-read column holds the Build dashboard's time)`);
    }
    if (peakRss) {
      console.log(
        `Peak RSS of the Build dashboard over all time, in a fresh process: ${peakRssOfBuildDashboard(
          size,
        )} MiB`,
      );
    }
  }
  const [small, ...larger] = measured;
  for (const large of larger) {
    console.log(
      `\n${sizeName(large.size)} against ${sizeName(
        small.size,
      )}: how time grows with the rows read${repeated} (the plain read's own growth shows what the machine makes of the larger file)`,
    );
    table([
      [
        'family',
        'range',
        'time ratio',
        'plain-read time ratio',
        'SQLite-alone time ratio',
        'row-count ratio',
        'time ÷ rows',
      ],
      ...large.results.map((r, index) => {
        const base = small.results.find(b => b.family === r.family && b.range === r.range);
        // Each pass's growth, itself the median of its rounds' growth (`inTurns`).
        const growth = key => median(large.passes.map(pass => pass.results[index][key]));
        const rowGrowth = base?.rows > 0 ? r.rows / base.rows : null;
        return [
          r.family,
          r.range,
          base ? `${growth('queryGrowth').toFixed(1)}x` : '',
          base ? `${growth('plainGrowth').toFixed(1)}x` : '',
          base && r.aloneMs !== null ? `${growth('aloneGrowth').toFixed(1)}x` : '',
          rowGrowth === null ? '' : `${rowGrowth.toFixed(1)}x`,
          rowGrowth === null ? '' : `${(growth('queryGrowth') / rowGrowth).toFixed(2)}`,
        ];
      }),
    ]);
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
