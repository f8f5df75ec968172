/**
 * Writes what every statistics family answers, one digest a line, for the benchmark databases
 * and a few small generated ones built in this process's time zone, so that two versions of the
 * engine can be compared answer by answer: `npm run bench -- --results FILE` in each, then
 * `diff` the files (or `--results FILE --against OLD`, which prints the lines that differ).
 * Run it under several zones (`TZ=Asia/Kolkata npm run bench -- --results ...`): days and
 * instants are local. bench/run.mjs bundles the engine into ./engine.mjs first.
 */
import { createHash } from 'node:crypto';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import {
  addDays,
  buildHabitsDatabase,
  closeDatabase,
  computeOverallProgressBadData,
  computeOverallProgressData,
  generateHabitsDescription,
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

const args = process.argv.slice(2);
const valueOf = flag => {
  const at = args.indexOf(flag);
  return at === -1 ? null : args[at + 1];
};
const OUT = valueOf('--results');
const AGAINST = valueOf('--against');
/** The benchmark's own databases (built by `npm run bench`), by habits x years. */
const SIZES = (valueOf('--sizes') ?? '100x5,300x10').split(',').filter(Boolean);

const today = localDayKey(new Date());
const root = path.join(os.tmpdir(), 'kestrove-bench');
/** Noon of today: every family is asked at one instant, whenever the run starts. */
const [ty, tm, td] = today.split('-').map(Number);
const now = new Date(ty, tm - 1, td, 12);
const nowIso = now.toISOString();
const midnightOf = day => {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d);
};

/** JSON with Maps, Sets and Dates spelt out, so that no part of an answer is left out. */
const spelt = (_key, value) => {
  if (value instanceof Map) return { map: [...value.entries()] };
  if (value instanceof Set) return { set: [...value.values()] };
  if (value instanceof Date) return { date: value.toISOString() };
  if (typeof value === 'number' && !Number.isFinite(value)) return String(value);
  return value;
};
/** Large answers are hashed a part at a time rather than spelt out as one text. */
function feed(hash, value, depth) {
  const plain = value !== null && typeof value === 'object' && !(value instanceof Date);
  if (!plain || depth === 0) {
    hash.update(JSON.stringify(value, spelt) ?? 'undefined');
  } else if (Array.isArray(value)) {
    hash.update(`[${value.length}`);
    for (const item of value) feed(hash, item, depth - 1);
  } else if (value instanceof Map || value instanceof Set) {
    feed(hash, spelt('', value), depth);
  } else {
    for (const [key, item] of Object.entries(value)) {
      hash.update(`{${key}`);
      feed(hash, item, depth - 1);
    }
  }
}
const digest = value => {
  const hash = createHash('sha256');
  feed(hash, value, 3);
  return hash.digest('hex').slice(0, 16);
};

const lines = [];
const record = (database, name, value) => lines.push(`${database} ${name} ${digest(value)}`);

function openFile(name) {
  fs.mkdirSync(path.join(root, 'files'), { recursive: true });
  habitsDatabaseControls.setDefaultFolder(path.join(root, 'files'));
  closeDatabase();
  const config = resolveDatabaseConfig(name);
  openDatabase(config.name, config.location);
}

async function answersOf(database) {
  const habits = await queryHabitsAsync();
  record(database, 'habits', habits);
  record(database, 'folders', await queryHabitFoldersAsync());
  record(database, 'timeOfDays', await queryTimeOfDaysAsync());
  const offModes = await queryOffModeEntitiesAsync();
  record(database, 'offModes', offModes);
  const starts = [];
  for (const type of [HabitTypeValue.GOOD, HabitTypeValue.BAD]) {
    const start = await queryOldestHabitStartDateAsync(type);
    record(database, `oldest/${type}`, start);
    if (start) starts.push(start);
  }
  const oldest = starts.sort()[0] ?? today;
  const ranges = [
    ['all', oldest, today],
    ['28d', addDays(today, -27), today],
    ['year', addDays(today, -425), addDays(today, -61)],
  ];
  const ids = habits.map(habit => String(habit.id));
  const choices = [
    ['all', null],
    ['one', ids.slice(0, 1)],
    ['some', ids.filter((_, i) => i % 7 === 3)],
  ];
  for (const [label, from, end] of ranges) {
    const range = { startDate: midnightOf(from), endDate: now };
    for (const lastDayOfWeek of [0, 6]) {
      const firstWeekday = (lastDayOfWeek + 1) % 7;
      const good = await querySplitHabitProgressAsync(from, end, lastDayOfWeek);
      record(database, `good/${label}/${lastDayOfWeek}`, good);
      const data = computeOverallProgressData(
        good.daily,
        good.nonDaily,
        firstWeekday,
        offModes,
        range,
      );
      for (const sort of [
        { kind: 'needsAttention', direction: 'highestFirst' },
        { kind: 'name', direction: 'lowestFirst' },
      ]) {
        sortHabitRows(data.dailyHabitRows, sort);
        sortHabitRows(data.nonDailyHabitRows, sort);
        record(database, `build/${label}/${lastDayOfWeek}/${sort.kind}`, data);
      }
      const bad = await querySplitBadHabitProgressAsync(from, end, lastDayOfWeek);
      record(database, `bad/${label}/${lastDayOfWeek}`, bad);
      record(
        database,
        `break/${label}/${lastDayOfWeek}`,
        computeOverallProgressBadData(bad.daily, bad.nonDaily, firstWeekday, offModes, range),
      );
    }
    for (const [chosen, habitIds] of choices) {
      for (const kind of ['daily', 'non-daily']) {
        for (const habitType of [HabitTypeValue.GOOD, HabitTypeValue.BAD]) {
          const score = await queryAvgDailyScorePercentAsync({
            kind,
            habitType,
            fromDate: from,
            endDate: end,
            lastDayOfWeek: 0,
            habitIds,
          });
          record(database, `score/${label}/${chosen}/${kind}/${habitType}`, score);
        }
      }
      record(
        database,
        `badDays/${label}/${chosen}`,
        await queryBadDaysSummaryAsync({ fromDate: from, endDate: end, habitIds }),
      );
    }
  }
  record(database, 'badStreak', await queryCurrentBadDailyStreakAsync({ today }));
  const streaks = [];
  for (const habitId of ids) {
    streaks.push(
      await queryHabitStreakAsync({
        habitId,
        firstDayOfWeek: 1,
        nowDate: nowIso,
        filterDate: nowIso,
      }),
    );
  }
  record(database, 'streaks', streaks);
}

async function main() {
  const log = console.log;
  console.log = () => {};
  for (const size of SIZES) {
    const [habits, years] = size.split('x');
    const name = `bench-h${habits}-y${years}-s1-${today}`;
    const file = path.join(root, 'databases', resolveDatabaseConfig(name).name);
    if (!fs.existsSync(file)) throw new Error(`No benchmark database ${size}: run npm run bench`);
    openFile(name);
    await answersOf(size);
  }
  // Small ones built here, in this zone: instants are made in the zone that builds them.
  const zone = (process.env.TZ ?? 'local').replace(/\W/g, '-');
  for (const seed of [2, 3, 4]) {
    const name = `results-${zone}-s${seed}-${today}`;
    const file = path.join(root, 'databases', resolveDatabaseConfig(name).name);
    fs.rmSync(file, { force: true });
    buildHabitsDatabase(file, generateHabitsDescription({ habits: 12, years: 2, seed, today }));
    openFile(name);
    await answersOf(`seed${seed}`);
    closeDatabase();
    fs.rmSync(file, { force: true });
  }
  closeDatabase();
  console.log = log;
  fs.writeFileSync(OUT, `${lines.join('\n')}\n`);
  console.log(`${lines.length} answers written to ${OUT}`);
  if (AGAINST) {
    const before = new Set(fs.readFileSync(AGAINST, 'utf8').split('\n').filter(Boolean));
    const differ = lines.filter(line => !before.has(line));
    const missing = before.size - (lines.length - differ.length);
    for (const line of differ) console.log(`differs: ${line}`);
    console.log(`${differ.length} differ, ${missing} of ${before.size} before not matched`);
    if (differ.length > 0 || missing > 0) process.exitCode = 1;
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
