// Browser tests of the preview: builds it, serves the build, and drives it in Chromium.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { build, createServer, preview } from 'vite';

import { chromiumArgs, findChromium } from './chromium.mjs';
import { firstStep } from './first-step.mjs';
import { assertionCount, servePreviewAt, VIEWPORT, WAIT } from './helpers.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const configFile = path.join(here, '..', 'vite.config.mjs');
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

/** The built preview by default; with --dev the dev server that `npm start` runs. */
async function serve(dev) {
  if (dev) {
    const server = await createServer({ configFile, logLevel: 'warn', server: { port: 0 } });
    await server.listen();
    return server;
  }
  // A folder of its own: a build running beside the tests would empty the shared one.
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrove-e2e-web-'));
  await build({ configFile, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    configFile,
    build: { outDir },
    preview: { port: 0, strictPort: false },
  });
  return {
    httpServer: server.httpServer,
    close: async () => {
      await server.close();
      fs.rmSync(outDir, { recursive: true, force: true });
    },
  };
}

async function main() {
  let executablePath;
  try {
    executablePath = findChromium();
  } catch (error) {
    console.error(`✗ ${error.message}`);
    process.exit(1);
  }

  const server = await serve(process.argv.includes('--dev'));
  const address = server.httpServer.address();
  // E2E_WIDTH=360 runs every step in a phone frame of that many dp (the preview's `?width=`).
  const width = process.env.E2E_WIDTH ? `?width=${process.env.E2E_WIDTH}` : '';
  const url = `http://127.0.0.1:${address.port}/${width}`;
  servePreviewAt(url);

  fs.rmSync(screenshots, { recursive: true, force: true });
  fs.mkdirSync(screenshots, { recursive: true });
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrove-e2e-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath,
    headless: true,
    args: chromiumArgs(),
    viewport: VIEWPORT,
  });

  // E2E_ONLY=<regular expression> runs only the steps whose names match it, after the first
  // step, which loads the preview.
  const only = process.env.E2E_ONLY ? new RegExp(process.env.E2E_ONLY, 'i') : null;
  const steps = await loadSteps();
  const chosen = only ? steps.filter((step, index) => index === 0 || only.test(step.name)) : steps;
  let failures = 0;
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    // Clicks and waits without a limit of their own hold out as long as the helpers' waits.
    page.setDefaultTimeout(WAIT);
    page.setDefaultNavigationTimeout(WAIT);
    const pageErrors = [];
    page.on('pageerror', error => pageErrors.push(error));
    const shot = name => page.screenshot({ path: path.join(screenshots, `${name}.png`) });

    for (const step of chosen) {
      const errorsBefore = pageErrors.length;
      const assertionsBefore = assertionCount();
      try {
        await step.run({ page, url, shot });
        if (pageErrors.length > errorsBefore) {
          throw new Error(`page error: ${pageErrors.slice(errorsBefore).join('; ')}`);
        }
        if (assertionCount() === assertionsBefore) throw new Error('the step checked nothing');
        console.log(`✓ ${step.name}`);
      } catch (error) {
        failures += 1;
        console.error(`✗ ${step.name}\n  ${error.stack ?? error}`);
        await shot(`failed-${step.name.replace(/\W+/g, '-')}`).catch(() => {});
      }
    }
  } finally {
    await context.close();
    await server.close();
    fs.rmSync(userDataDir, { recursive: true, force: true });
  }
  console.log(
    `${chosen.length - failures} of ${
      chosen.length
    } browser steps passed; screenshots in ${path.relative(process.cwd(), screenshots)}`,
  );
  process.exit(failures === 0 ? 0 : 1);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
