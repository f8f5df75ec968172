// Browser tests of the preview: builds it (or takes the build just made), serves it, and drives it
// in Chromium, several steps at once, each in a page of its own.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { format } from 'node:util';
import { chromium } from 'playwright-core';
import { build, createServer, preview } from 'vite';

import { chromiumArgs, findChromium } from './chromium.mjs';
import { firstStep } from './first-step.mjs';
import { byTestId, currentStep, runAsStep, VIEWPORT, WAIT } from './helpers.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const repo = path.join(here, '..', '..', '..');
const configFile = path.join(here, '..', 'vite.config.mjs');
const webDist = path.join(repo, 'web-dist');
const screenshots = path.join(here, 'screenshots');
const suites = path.join(here, 'suites');

/**
 * The step that loads the preview, then the steps of each file in suites/ (one a feature), in the
 * order of their names. Each step starts from a known state of its own, so any of them runs alone.
 */
async function loadSteps() {
  const files = fs.existsSync(suites)
    ? fs
        .readdirSync(suites)
        .filter(file => file.endsWith('.mjs'))
        .sort()
    : [];
  const all = [firstStep];
  for (const file of files) {
    const suite = await import(pathToFileURL(path.join(suites, file)).href);
    all.push(...suite.steps);
  }
  return all;
}

/** The newest change time of the files under `folder`, skipping the folders in `skip`. */
function newestUnder(folder, skip) {
  let newest = 0;
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const at = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      if (!skip.includes(at)) newest = Math.max(newest, newestUnder(at, skip));
    } else {
      newest = Math.max(newest, fs.statSync(at).mtimeMs);
    }
  }
  return newest;
}

/**
 * Whether web-dist/ holds a build of the sources as they are: made after the last change to
 * anything it is built from, and today (the demo databases are written around today's date).
 */
function freshWebBuild() {
  const index = path.join(webDist, 'index.html');
  if (!fs.existsSync(index)) return false;
  const built = fs.statSync(index).mtime;
  if (built.toDateString() !== new Date().toDateString()) return false;
  const previewFolder = path.join(repo, 'dev', 'preview');
  const skip = [path.join(previewFolder, 'e2e'), path.join(previewFolder, 'demo', 'generated')];
  const inputs = Math.max(
    newestUnder(path.join(repo, 'src'), skip),
    newestUnder(previewFolder, skip),
    ...['package-lock.json', 'babel.config.js', 'tsconfig.json']
      .map(name => path.join(repo, name))
      .filter(file => fs.existsSync(file))
      .map(file => fs.statSync(file).mtimeMs),
  );
  return built.getTime() >= inputs;
}

/**
 * The built preview by default; with --dev the dev server that `npm start` runs. With --web-dist
 * the build `npm run web:build` made is served as it is, when it is fresh.
 */
async function serve({ dev, webDistWanted }) {
  if (dev) {
    const server = await createServer({ configFile, logLevel: 'warn', server: { port: 0 } });
    await server.listen();
    return server;
  }
  let outDir = webDist;
  let own = false;
  if (!webDistWanted || !freshWebBuild()) {
    if (webDistWanted) console.log('web-dist/ is missing or older than the sources: building');
    // A folder of its own: a build running beside the tests would empty the shared one.
    outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrove-e2e-web-'));
    own = true;
    await build({ configFile, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  }
  const server = await preview({
    configFile,
    build: { outDir },
    preview: { port: 0, strictPort: false },
  });
  return {
    httpServer: server.httpServer,
    close: async () => {
      await server.close();
      if (own) fs.rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/**
 * How many pages run steps at once: E2E_WORKERS when set, else half the cores this process may
 * use (each page's renderer takes about one while it draws; the rest is left to the servers and
 * to whatever runs beside), at most eight.
 */
function workerCount(stepCount) {
  const wanted = Number(process.env.E2E_WORKERS);
  const count =
    Number.isInteger(wanted) && wanted > 0
      ? wanted
      : Math.min(8, Math.max(1, Math.floor(os.availableParallelism() / 2)));
  return Math.max(1, Math.min(count, stepCount));
}

/** Lines a step prints go with its result, so that the steps running at once do not mix. */
function keepStepOutput() {
  for (const method of ['log', 'info', 'warn', 'error']) {
    const original = console[method].bind(console);
    console[method] = (...args) => {
      const step = currentStep();
      if (step) step.output.push(format(...args));
      else original(...args);
    };
  }
}

/** A browser context and its page, where one step at a time runs. */
async function openWorker(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  // Clicks and waits without a limit of their own hold out as long as the helpers' waits.
  page.setDefaultTimeout(WAIT);
  page.setDefaultNavigationTimeout(WAIT);
  const pageErrors = [];
  page.on('pageerror', error => pageErrors.push(error));
  return { context, page, pageErrors, url };
}

/** Runs one step in the worker's page; its result with what it printed. */
async function runStep(worker, step) {
  const { page, pageErrors, url } = worker;
  const shot = name => page.screenshot({ path: path.join(screenshots, `${name}.png`) });
  const errorsBefore = pageErrors.length;
  const started = Date.now();
  const { state, done } = runAsStep(url, async () => {
    // A new page is brought to where the loading step leaves its own: the preview loaded.
    if (page.url() === 'about:blank' && step !== firstStep) {
      await page.goto(url);
      await byTestId(page, 'signed-in-as').waitFor({ state: 'visible' });
    }
    await step.run({ page, url, shot });
    if (pageErrors.length > errorsBefore) {
      throw new Error(`page error: ${pageErrors.slice(errorsBefore).join('; ')}`);
    }
  });
  let error = null;
  try {
    await done;
    if (state.assertions === 0) throw new Error('the step checked nothing');
  } catch (caught) {
    error = caught;
    await shot(`failed-${step.name.replace(/\W+/g, '-')}`).catch(() => {});
  }
  return { step, error, output: state.output, seconds: (Date.now() - started) / 1000 };
}

function report({ step, error, output, seconds }) {
  const lines = output.length > 0 ? `\n${output.join('\n')}` : '';
  if (error)
    console.error(`✗ ${step.name} (${seconds.toFixed(1)} s)${lines}\n  ${error.stack ?? error}`);
  else console.log(`✓ ${step.name} (${seconds.toFixed(1)} s)${lines}`);
}

async function main() {
  let executablePath;
  try {
    executablePath = findChromium();
  } catch (error) {
    console.error(`✗ ${error.message}`);
    process.exit(1);
  }

  const started = Date.now();
  const server = await serve({
    dev: process.argv.includes('--dev'),
    webDistWanted: process.argv.includes('--web-dist'),
  });
  const address = server.httpServer.address();
  // E2E_WIDTH=360 runs every step in a phone frame of that many dp (the preview's `?width=`).
  const width = process.env.E2E_WIDTH ? `?width=${process.env.E2E_WIDTH}` : '';
  const url = `http://127.0.0.1:${address.port}/${width}`;

  fs.rmSync(screenshots, { recursive: true, force: true });
  fs.mkdirSync(screenshots, { recursive: true });
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });

  // E2E_ONLY=<regular expression> runs only the steps whose names match it, after the first
  // step, which loads the preview.
  const only = process.env.E2E_ONLY ? new RegExp(process.env.E2E_ONLY, 'i') : null;
  const steps = await loadSteps();
  const chosen = only ? steps.filter((step, index) => index === 0 || only.test(step.name)) : steps;
  const workers = workerCount(chosen.length - 1);
  console.log(`${chosen.length} browser steps on ${workers} pages at once`);
  keepStepOutput();

  // Results print in the steps' order, each as soon as it and every step before it are done.
  const results = new Array(chosen.length);
  let printed = 0;
  const settle = (index, result) => {
    results[index] = result;
    while (printed < results.length && results[printed]) report(results[printed++]);
  };

  try {
    // The loading step runs first and alone; the others then share the pages.
    const first = await openWorker(browser, url);
    settle(0, await runStep(first, chosen[0]));
    let next = 1;
    const work = async worker => {
      while (next < chosen.length) {
        const index = next++;
        settle(index, await runStep(worker, chosen[index]));
      }
    };
    const others = await Promise.all(
      Array.from({ length: workers - 1 }, () => openWorker(browser, url)),
    );
    await Promise.all([first, ...others].map(work));
  } finally {
    await browser.close();
    await server.close();
  }
  const failures = results.filter(result => result?.error).length;
  const slowest = results
    .filter(Boolean)
    .sort((a, b) => b.seconds - a.seconds)
    .slice(0, 5)
    .map(result => `${result.seconds.toFixed(0)} s ${result.step.name}`);
  console.log(`slowest steps:\n  ${slowest.join('\n  ')}`);
  console.log(
    `${chosen.length - failures} of ${chosen.length} browser steps passed in ${(
      (Date.now() - started) /
      1000
    ).toFixed(0)} s on ${workers} pages; screenshots in ${path.relative(
      process.cwd(),
      screenshots,
    )}`,
  );
  process.exit(failures === 0 ? 0 : 1);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
