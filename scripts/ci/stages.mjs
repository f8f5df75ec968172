#!/usr/bin/env node
// Every check `npm test` runs, the independent ones side by side. Each stage writes its output to
// reports/ci/<stage>.log, printed whole when the stage ends, so that stages running at once do not
// mix; a stage starts once the stages it needs have passed. The end lists each stage's time and
// names the first failure with its output. `node scripts/ci/stages.mjs <name>...` runs only those
// stages (with what they need).
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const logs = path.join(root, 'reports', 'ci');

// The cores this process may use (a CPU affinity mask counts). The browser steps are the longest
// stage: about half of the cores go to their pages, a quarter to Jest's workers, and the rest to
// the single-threaded checks (tsc, ESLint, Prettier, dependency-cruiser) and the builds.
const cores = os.availableParallelism();
const e2eWorkers =
  process.env.E2E_WORKERS ?? String(Math.min(8, Math.max(1, Math.floor(cores / 2))));
const jestWorkers = process.env.JEST_WORKERS ?? String(Math.max(1, Math.floor(cores / 4)));

// `npm run --ignore-scripts` runs a script without its pre-script: the build settings are written
// once, before every stage, instead of by each stage as it starts.
const run = script => `npm run --silent --ignore-scripts ${script}`;

/** Each stage: its command, and the stages whose output it reads. */
const STAGES = [
  // `npm run typecheck`, its two projects apart.
  { name: 'typecheck', command: 'tsc --noEmit' },
  { name: 'typecheck:preview', command: 'tsc --noEmit -p dev/preview' },
  // `npm run lint`, its three tools apart.
  { name: 'eslint', command: 'eslint . --max-warnings 0' },
  { name: 'prettier', command: 'prettier --check .' },
  { name: 'lint:imports', command: run('lint:imports') },
  // Each suite's time goes to reports/ci/jest-results.json.
  {
    name: 'jest',
    command: `${run(
      'jest',
    )} -- --maxWorkers=${jestWorkers} --json --outputFile=reports/ci/jest-results.json`,
  },
  { name: 'bundle:android', command: run('bundle:android') },
  { name: 'check:bundle', command: run('check:bundle'), needs: ['bundle:android'] },
  { name: 'web:build', command: run('web:build') },
  { name: 'size', command: run('size'), needs: ['bundle:android', 'web:build'] },
  // The browser steps serve the web build just made instead of building the preview again.
  { name: 'e2e', command: `${run('e2e')} -- --web-dist`, needs: ['web:build'] },
];

const env = {
  ...process.env,
  PATH: `${path.join(root, 'node_modules', '.bin')}${path.delimiter}${process.env.PATH}`,
  // The bundle is a test build: the settings check lets the committed example settings through.
  KESTROVE_BUILD_MARK: 'test',
  E2E_WORKERS: e2eWorkers,
  FORCE_COLOR: process.env.FORCE_COLOR ?? '0',
};

/** The stages asked for on the command line with every stage they need; all when none is. */
function chosenStages(names) {
  if (names.length === 0) return STAGES;
  const wanted = new Set();
  const add = name => {
    const stage = STAGES.find(candidate => candidate.name === name);
    if (!stage)
      throw new Error(`no stage ${name}; the stages: ${STAGES.map(s => s.name).join(', ')}`);
    wanted.add(name);
    for (const need of stage.needs ?? []) add(need);
  };
  names.forEach(add);
  return STAGES.filter(stage => wanted.has(stage.name));
}

const seconds = ms => `${(ms / 1000).toFixed(0)} s`;

/** Runs one stage with its output in its log; resolves with its result. */
function runStage(stage) {
  const log = path.join(logs, `${stage.name.replace(/\W+/g, '-')}.log`);
  const out = fs.openSync(log, 'w');
  const started = Date.now();
  console.log(`▶ ${stage.name}`);
  return new Promise(resolve => {
    const child = spawn(stage.command, {
      cwd: root,
      env,
      shell: true,
      stdio: ['ignore', out, out],
    });
    child.on('close', (code, signal) => {
      fs.closeSync(out);
      const result = { ...stage, log, ms: Date.now() - started, ok: code === 0, code, signal };
      const status = result.ok ? 'passed' : `FAILED (${signal ?? `exit ${code}`})`;
      console.log(
        `\n── ${stage.name} ${status} in ${seconds(result.ms)} ──\n${fs.readFileSync(log, 'utf8')}`,
      );
      resolve(result);
    });
  });
}

async function main() {
  const stages = chosenStages(process.argv.slice(2));
  fs.mkdirSync(logs, { recursive: true });
  const started = Date.now();
  console.log(
    `${stages.length} stages on ${cores} cores (browser pages ${e2eWorkers}, Jest workers ${jestWorkers})`,
  );

  // The build settings, once, as the bundle's own pre-script writes them (its check included).
  const settings = spawnSync(process.execPath, ['src/config/writeBuildSettings.mjs', '--release'], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  if (settings.status !== 0) process.exit(1);

  const results = new Map();
  const running = new Map();
  const order = [];
  const failedNeed = stage => (stage.needs ?? []).find(need => results.get(need)?.ok === false);
  const ready = stage => (stage.needs ?? []).every(need => results.get(need)?.ok);
  for (;;) {
    for (const stage of stages) {
      if (results.has(stage.name) || running.has(stage.name)) continue;
      const failed = failedNeed(stage);
      if (failed) {
        results.set(stage.name, { ...stage, skipped: failed, ok: false, ms: 0 });
      } else if (ready(stage)) {
        running.set(stage.name, runStage(stage));
      }
    }
    if (running.size === 0) break;
    const done = await Promise.race(running.values());
    running.delete(done.name);
    results.set(done.name, done);
    order.push(done);
  }

  console.log(`\nStage times (${seconds(Date.now() - started)} in all):`);
  for (const stage of stages) {
    const result = results.get(stage.name);
    const status = result.skipped
      ? `skipped (${result.skipped} failed)`
      : result.ok
      ? 'ok'
      : 'FAILED';
    console.log(`  ${stage.name.padEnd(18)} ${seconds(result.ms).padStart(6)}  ${status}`);
  }
  const firstFailure = order.find(result => !result.ok);
  if (firstFailure) {
    const lines = fs.readFileSync(firstFailure.log, 'utf8').trimEnd().split('\n');
    console.log(
      `\nFirst failure: ${firstFailure.name} (${path.relative(
        root,
        firstFailure.log,
      )}), its last lines:\n` + lines.slice(-80).join('\n'),
    );
    process.exit(1);
  }
  console.log('Every stage passed.');
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
