// How long the statistics screen takes to show its first card, against the circles home, in the
// production web build of the preview in headless Chromium.
//
//   node bench/statistics-screen.mjs [--rounds 7] [--throttled-rounds 3] [--cpu-rate 4]
//                                    [--build DIR] [--against DIR] [--profile FILE]
//
// Each round reloads the preview and signs in as Ana, then times the panel's OverallStatistics to
// the Good Habits tab's first card (the average daily score) and the panel's circles home (no
// screen) to the home's first entry. Both are timed inside the page, from the click to the animation frame after the element
// is there. The figure to read is the ratio of the medians: the times move with the machine's load.
// Each click waits until the page has settled (no long task for 300 ms, then idle time), as a
// person's would: otherwise a timing also carries what the screen before it left to do.
//
// Then, at a CPU slowed down --cpu-rate times (Chromium's CPU throttling, a stand-in for a
// mid-range phone), --throttled-rounds rounds on a fresh page each: the statistics' first card,
// cold; the Good Habits tab scrolled to its end, SCROLL_STEP pixels an animation frame, counting
// the frames over LONG_FRAME_MS and the longest (a frame is the time between two animation
// frames); then the circles home in place of the statistics.
//
// --back-to-back  click as soon as the screen before has its first element, without settling.
// --build DIR     serve a build made before instead of building one now.
// --against DIR   also serve another build (say, of an earlier commit) and time both in turns in
//                 the same browser, printing each one's ratio.
// --profile FILE  record a CPU profile of one more statistics opening (the build is made with
//                 source maps), write it to FILE (.cpuprofile, for DevTools) and print the
//                 functions and modules with the most self time.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { SourceMapConsumer } from 'source-map';
import { build, preview } from 'vite';

import { chromiumArgs, findChromium } from '../dev/preview/e2e/chromium.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(here, '..');
const configFile = path.join(repo, 'dev', 'preview', 'vite.config.mjs');

function option(name) {
  const index = process.argv.indexOf(name);
  return index < 0 ? undefined : process.argv[index + 1];
}
const rounds = Number(option('--rounds') ?? 7);
const backToBack = process.argv.includes('--back-to-back');
const profileFile = option('--profile');
const throttledRounds = Number(option('--throttled-rounds') ?? 3);
const cpuRate = Number(option('--cpu-rate') ?? 4);
const SCROLL_STEP = 20;
const LONG_FRAME_MS = 100;

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function serve(outDir) {
  const server = await preview({
    configFile,
    logLevel: 'warn',
    build: { outDir },
    preview: { port: 0, strictPort: false },
  });
  return { url: `http://127.0.0.1:${server.httpServer.address().port}/`, server };
}

/**
 * Clicks the element of `clickSelector` and resolves with the milliseconds until the animation
 * frame after an element of `doneSelector` is in the page.
 */
/* global performance -- the callback runs in the page */
function timeClickTo(page, clickSelector, doneSelector) {
  return page.evaluate(
    ([click, done]) =>
      new Promise((resolve, reject) => {
        const target = document.querySelector(click);
        if (!target) {
          reject(new Error(`nothing to click at ${click}`));
          return;
        }
        const start = performance.now();
        const limit = start + 60000;
        const poll = () => {
          if (document.querySelector(done)) {
            requestAnimationFrame(() => resolve(performance.now() - start));
          } else if (performance.now() > limit) {
            reject(new Error(`${done} did not show`));
          } else {
            requestAnimationFrame(poll);
          }
        };
        target.click();
        requestAnimationFrame(poll);
      }),
    [clickSelector, doneSelector],
  );
}

const HOME_ENTRY = '[data-testid^="circle-item-"], [data-testid^="challenge-item-"]';
const FIRST_CARD = '[data-testid="build-tab"] [data-testid="average-daily-score"]';

/**
 * Waits until the page has had no long task for a while and the browser finds idle time, so a
 * timing does not also carry what the step before it left to do (a screen's rows below the
 * fold, its preloads, images); at most a few seconds.
 */
/* global requestIdleCallback, PerformanceObserver -- the callback runs in the page */
function settle(page) {
  if (backToBack) return Promise.resolve();
  return page.evaluate(
    () =>
      new Promise(resolve => {
        const start = performance.now();
        let lastLongTask = start;
        const observer = new PerformanceObserver(() => {
          lastLongTask = performance.now();
        });
        observer.observe({ type: 'longtask' });
        const check = deadline => {
          const now = performance.now();
          if ((now - lastLongTask > 300 && deadline.timeRemaining() > 10) || now - start > 5000) {
            observer.disconnect();
            resolve();
          } else {
            requestIdleCallback(check);
          }
        };
        requestIdleCallback(check);
      }),
  );
}

async function atFreshPanel(page, url) {
  await page.goto(url);
  await page.locator('[data-testid="sign-in-demo-ana"]').waitFor({ timeout: 60000 });
}

/**
 * One round on a fresh page signed in as Ana: the statistics flow in place of the home, then the
 * home in place of the statistics flow. Each is a new stack, mounted from nothing.
 */
async function round(page, url) {
  await atFreshPanel(page, url);
  await timeClickTo(page, '[data-testid="sign-in-demo-ana"]', HOME_ENTRY);
  await settle(page);
  const statistics = await timeClickTo(
    page,
    '[data-testid="open-screen-OverallStatistics"]',
    FIRST_CARD,
  );
  await settle(page);
  const home = await timeClickTo(page, '[data-testid="open-screen-none"]', HOME_ENTRY);
  return { home, statistics };
}

/**
 * Scrolls the Good Habits tab's list from its top to its end, one step each animation frame, and
 * resolves with every frame's length in milliseconds (from one animation frame to the next) until
 * a few frames after the end.
 */
function scrollFrames(page) {
  return page.evaluate(
    step =>
      new Promise((resolve, reject) => {
        const list = document.querySelector('[data-testid="build-tab"] [data-testid="build-list"]');
        if (!list) {
          reject(new Error('no Good Habits list to scroll'));
          return;
        }
        list.scrollTop = 0;
        const frames = [];
        let last;
        let after = 0;
        const frame = now => {
          if (last !== undefined) frames.push(now - last);
          last = now;
          if (list.scrollTop + list.clientHeight < list.scrollHeight - 1) list.scrollTop += step;
          else after++;
          if (after < 10) requestAnimationFrame(frame);
          else resolve(frames);
        };
        requestAnimationFrame(frame);
      }),
    SCROLL_STEP,
  );
}

/**
 * One round at a slowed-down CPU on a fresh page: the statistics' first card (cold), the Good
 * Habits tab scrolled to its end, then the circles home in place of the statistics.
 */
async function throttledRound(page, url) {
  await atFreshPanel(page, url);
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  try {
    await timeClickTo(page, '[data-testid="sign-in-demo-ana"]', HOME_ENTRY);
    await settle(page);
    const statistics = await timeClickTo(
      page,
      '[data-testid="open-screen-OverallStatistics"]',
      FIRST_CARD,
    );
    await settle(page);
    const frames = await scrollFrames(page);
    await settle(page);
    const home = await timeClickTo(page, '[data-testid="open-screen-none"]', HOME_ENTRY);
    return {
      home,
      statistics,
      frames: frames.length,
      long: frames.filter(ms => ms > LONG_FRAME_MS).length,
      longest: Math.max(...frames),
    };
  } finally {
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await session.detach();
  }
}

function printThrottled(builds, times) {
  console.log(
    `\nAt ${cpuRate}× slower CPU, medians of ${throttledRounds} rounds in turns, each on a fresh page:`,
  );
  for (const [index, each] of builds.entries()) {
    const t = times[index];
    console.log(
      `  ${each.name}: statistics first card ÷ circles home ` +
        `${(median(t.statistics) / median(t.home)).toFixed(2)}× ` +
        `(statistics ${median(t.statistics).toFixed(0)} ms, home ${median(t.home).toFixed(
          0,
        )} ms); ` +
        `scrolling the Good Habits tab: ${median(t.long)} of ${median(t.frames)} frames over ` +
        `${LONG_FRAME_MS} ms (each round ${t.long.join(', ')}), longest ` +
        `${median(t.longest).toFixed(0)} ms (each round ${t.longest
          .map(ms => ms.toFixed(0))
          .join(', ')})`,
    );
  }
  if (builds.length > 1) {
    const [mine, other] = times;
    console.log(
      `  this build ÷ ${builds[1].name}: frames over ${LONG_FRAME_MS} ms ` +
        `${median(mine.long)} against ${median(other.long)}, longest frame ` +
        `${(median(mine.longest) / median(other.longest)).toFixed(2)}×, first card ` +
        `${(median(mine.statistics) / median(other.statistics)).toFixed(2)}×`,
    );
  }
}

async function profileOnce(page, url, outDir) {
  await atFreshPanel(page, url);
  await timeClickTo(page, '[data-testid="sign-in-demo-ana"]', HOME_ENTRY);
  await settle(page);
  const session = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 100 });
  await session.send('Profiler.start');
  const ms = await timeClickTo(page, '[data-testid="open-screen-OverallStatistics"]', FIRST_CARD);
  const { profile } = await session.send('Profiler.stop');
  fs.writeFileSync(profileFile, JSON.stringify(profile));
  await summariseProfile(profile, outDir, ms);
}

/**
 * Self time per function and per source module, through the build's source maps, and the time
 * of the app's own functions with what they call (where a query or a render spends its time).
 */
async function summariseProfile(profile, outDir, ms) {
  const dt = new Map();
  for (let i = 0; i < profile.samples.length; i++) {
    const id = profile.samples[i];
    dt.set(id, (dt.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  }
  const consumers = new Map();
  const consumerOf = async scriptUrl => {
    if (consumers.has(scriptUrl)) return consumers.get(scriptUrl);
    let consumer = null;
    const file = path.join(outDir, new URL(scriptUrl).pathname);
    if (fs.existsSync(`${file}.map`)) {
      consumer = await new SourceMapConsumer(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')));
    }
    consumers.set(scriptUrl, consumer);
    return consumer;
  };
  const labels = new Map();
  const parents = new Map();
  for (const node of profile.nodes) {
    for (const child of node.children ?? []) parents.set(child, node.id);
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    let module = url ? new URL(url).pathname : `(${functionName || 'program'})`;
    let name = functionName || '(anonymous)';
    const inScript = Boolean(url?.startsWith('http') && lineNumber >= 0);
    if (inScript) {
      const consumer = await consumerOf(url);
      const original = consumer?.originalPositionFor({
        line: lineNumber + 1,
        column: columnNumber,
      });
      if (original?.source) {
        module = original.source
          .replace(/^(\.\.\/)+/, '')
          .replace(/^.*node_modules\//, '~/')
          .replace(/^.*?(?=(src|dev)\/)/, '');
        name = `${original.name ?? name} ${module}:${original.line}`;
      }
    }
    labels.set(node.id, { name, module, inScript });
  }
  const byFunction = new Map();
  const byModule = new Map();
  const withCallees = new Map();
  let script = 0;
  let total = 0;
  for (const node of profile.nodes) {
    const self = dt.get(node.id) ?? 0;
    total += self;
    if (!self) continue;
    const { name, module, inScript } = labels.get(node.id);
    if (inScript) script += self;
    byFunction.set(name, (byFunction.get(name) ?? 0) + self);
    byModule.set(module, (byModule.get(module) ?? 0) + self);
    const counted = new Set();
    for (let id = node.id; id !== undefined; id = parents.get(id)) {
      const label = labels.get(id);
      if (!label.module.startsWith('src/') || counted.has(label.name)) continue;
      counted.add(label.name);
      withCallees.set(label.name, (withCallees.get(label.name) ?? 0) + self);
    }
  }
  const top = (map, count) =>
    [...map.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([key, value]) => `  ${value.toFixed(1).padStart(8)} ms  ${key}`)
      .join('\n');
  console.log(
    `\nProfile of one opening (${ms.toFixed(0)} ms to the first card): ${total.toFixed(0)} ms ` +
      `sampled, ${script.toFixed(0)} ms in the page's scripts; written to ${profileFile}`,
  );
  console.log(`Self time by function:\n${top(byFunction, 25)}`);
  console.log(`Self time by module:\n${top(byModule, 20)}`);
  console.log(`The app's functions with what they call:\n${top(withCallees, 25)}`);
}

async function main() {
  const temporary = [];
  let outDir = option('--build');
  if (!outDir) {
    outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrove-bench-web-'));
    temporary.push(outDir);
    await build({
      configFile,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, sourcemap: Boolean(profileFile) },
    });
  }
  const builds = [{ name: 'this build', ...(await serve(outDir)), outDir }];
  const against = option('--against');
  if (against) builds.push({ name: against, ...(await serve(against)), outDir: against });

  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrove-bench-chromium-'));
  temporary.push(userDataDir);
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs(),
    viewport: { width: 1280, height: 900 },
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    for (const each of builds) await round(page, each.url); // warm-up
    const times = builds.map(() => ({ home: [], statistics: [], ratio: [] }));
    for (let i = 0; i < rounds; i++) {
      for (const [index, each] of builds.entries()) {
        const { home, statistics } = await round(page, each.url);
        times[index].home.push(home);
        times[index].statistics.push(statistics);
        times[index].ratio.push(statistics / home);
      }
    }
    console.log(
      `Statistics first card ÷ circles home, medians of ${rounds} rounds in turns` +
        `${backToBack ? ', back to back' : ', each from a settled page'}:`,
    );
    for (const [index, each] of builds.entries()) {
      const t = times[index];
      console.log(
        `  ${each.name}: ${(median(t.statistics) / median(t.home)).toFixed(2)}× ` +
          `(median per-round ratio ${median(t.ratio).toFixed(2)}×; ` +
          `statistics ${median(t.statistics).toFixed(0)} ms, home ${median(t.home).toFixed(0)} ms)`,
      );
    }
    if (throttledRounds > 0) {
      const throttled = builds.map(() => ({
        home: [],
        statistics: [],
        frames: [],
        long: [],
        longest: [],
      }));
      for (let i = 0; i < throttledRounds; i++) {
        for (const [index, each] of builds.entries()) {
          const result = await throttledRound(page, each.url);
          for (const [key, value] of Object.entries(result)) throttled[index][key].push(value);
        }
      }
      printThrottled(builds, throttled);
    }
    if (profileFile) await profileOnce(page, builds[0].url, outDir);
  } finally {
    await context.close();
    for (const each of builds) await each.server.close();
    for (const folder of temporary) fs.rmSync(folder, { recursive: true, force: true });
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
