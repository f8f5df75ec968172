// The checks of the built Android bundle, run after `npm run bundle:android`: Hermes bytecode as
// a release build compiles it, a start on the fake native surface for every start-up case, the
// native modules and views it asks for against the host's list, the host's generated specs, and
// the libraries' parts the bundle leaves out.
//
//   node scripts/bundle-checks/run.mjs                  all checks
//   node scripts/bundle-checks/run.mjs --write-host-list  rewrite hostSurface.json from a run

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as dateFnsLocales from 'date-fns/locale';
import prettier from 'prettier';

import { calendarDataOf, dateFnsLocaleName } from '../i18n/calendarData.mjs';

import { bootCase, bootCases, caseName, loadBundle, mainStackRoutes } from './boot.mjs';
import { HOST_SPECS, checkCodegen } from './codegen.mjs';
import { readFirebaseMethods } from './firebaseMethods.mjs';
import { buildDemoHabitsDatabase } from './habitsDatabase.mjs';
import { checkLibraryTable } from './hostGuide.mjs';
import { compileWithHermes, hermescPath } from './hermes.mjs';
import { checkLeftOut } from './leftOut.mjs';
import { SIGNED_IN_UID } from './nativeSurface.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const nodeModules = path.join(root, 'node_modules');
const bundle = path.join(root, 'dist/android/index.android.bundle');
const hostListFile = path.join(here, 'hostSurface.json');
const writeHostList = process.argv.includes('--write-host-list');

const seconds = ms => `${(ms / 1000).toFixed(1)} s`;
const failures = [];

if (!fs.existsSync(bundle)) {
  console.error('No dist/android/index.android.bundle: run `npm run bundle:android` first.');
  process.exit(1);
}

const started = Date.now();
// The compiler runs beside the other checks; it takes the longest.
const hermes = compileWithHermes({
  hermesc: hermescPath(nodeModules),
  bundle,
  bytecode: path.join(root, 'dist/android/hermes/index.android.bundle.hbc'),
});

const codegen = checkCodegen(root);
for (const problem of codegen.problems) failures.push(`codegen: ${problem}`);
console.log(`codegen: ${codegen.modules?.join(', ') ?? 'none'} (${seconds(codegen.ms)})`);

const leftOutStarted = Date.now();
const leftOut = checkLeftOut(root, `${bundle}.map`);
for (const problem of leftOut) failures.push(`left out of the bundle: ${problem}`);
console.log(
  `left out of the bundle (metro/bundleStubs.js): ${leftOut.length === 0 ? 'ok' : 'FAILED'} ` +
    `(${seconds(Date.now() - leftOutStarted)})`,
);

for (const problem of checkLibraryTable(root))
  failures.push(`docs/host-integration.md: ${problem}`);

/** The texts of one catalogue that the English and German catalogues do not share. */
const catalogueTexts = code => {
  const texts = language => {
    const file = path.join(root, 'src/i18n/catalogues', `${language}.json`);
    const catalogue = JSON.parse(fs.readFileSync(file, 'utf8'));
    return new Set(
      Object.values(catalogue).flatMap(value =>
        typeof value === 'string' ? [value] : Object.values(value),
      ),
    );
  };
  const other = texts(code === 'en' ? 'de' : 'en');
  return new Set([...texts(code)].filter(text => !other.has(text)));
};

/** The weekday names of a language's date-fns locale, in every width and context. */
const weekdayNames = code => {
  const data = calendarDataOf(dateFnsLocales[dateFnsLocaleName(code)]);
  return new Set(
    Object.values(data.localize.day).flatMap(widths =>
      Object.values(widths).filter(Array.isArray).flat(),
    ),
  );
};

/**
 * The weekdays a start drew must be named in the language it shows, with a warning when that is
 * English for want of the calendar file.
 */
function checkDates(start, result) {
  const other = start.shows === 'en' ? start.language : 'en';
  const [shown, unshown] = [weekdayNames(start.shows), weekdayNames(other)];
  const own = [...shown].filter(name => !unshown.has(name));
  if (!result.texts.some(text => own.includes(text))) {
    failures.push(
      `boot (${caseName(start)}): no weekday named in the ${start.shows} calendar was drawn`,
    );
  }
  const foreign = result.texts.filter(text => unshown.has(text) && !shown.has(text));
  if (foreign.length > 0) {
    failures.push(
      `boot (${caseName(start)}): weekdays named in the ${other} calendar: ${foreign.join()}`,
    );
  }
  const warned = result.warnings.some(text => text.includes('No calendar beside the bundle'));
  if (warned !== (start.shows !== start.language)) {
    failures.push(
      `boot (${caseName(start)}): ${warned ? 'a' : 'no'} warning of a missing calendar`,
    );
  }
}

const bootStarted = Date.now();
const script = loadBundle(fs.readFileSync(bundle, 'utf8'), 'index.android.bundle');
const firebaseMethods = readFirebaseMethods(nodeModules);
const habitsDatabase = await buildDemoHabitsDatabase(root, SIGNED_IN_UID);
const routes = mainStackRoutes(
  fs.readFileSync(path.join(root, 'src/app/navigation/types.ts'), 'utf8'),
);
const cases = bootCases(routes);
const modules = new Map();
const views = new Set();
const unknownFabric = new Set();
const merge = (into, from) => {
  for (const [name, members] of from) {
    const set = into.get(name) ?? new Set();
    for (const member of members) set.add(member);
    into.set(name, set);
  }
};
for (const start of cases) {
  const result = await bootCase(script, start, {
    firebaseMethods,
    habitsDatabaseFile: habitsDatabase.file,
    bundleFolder: path.dirname(bundle),
  });
  merge(modules, result.asked);
  for (const view of result.views) views.add(view);
  for (const name of result.unknownFabric) unknownFabric.add(name);
  const status = result.problems.length === 0 ? 'ok' : 'FAILED';
  console.log(`boot ${status}: ${caseName(start)}, ${result.nodes} views drawn`);
  for (const problem of result.problems) failures.push(`boot (${caseName(start)}): ${problem}`);
  if (start.shows && !result.texts.some(text => catalogueTexts(start.shows).has(text))) {
    failures.push(`boot (${caseName(start)}): no text of the ${start.shows} catalogue was drawn`);
  }
  if (start.shows && start.language) checkDates(start, result);
  // Every flow the root can choose is a native stack: without one, the root drew no flow.
  if (!result.views.has('RNSScreenStack')) {
    failures.push(`boot (${caseName(start)}): no navigation stack was drawn`);
  }
}
habitsDatabase.remove();
console.log(`boot: ${cases.length} cases (${seconds(Date.now() - bootStarted)})`);

const sorted = map =>
  Object.fromEntries(
    [...map].sort(([a], [b]) => a.localeCompare(b)).map(([k, v]) => [k, [...v].sort()]),
  );
const seen = { modules: sorted(modules), views: [...views].sort() };

if (writeHostList) {
  // The list only grows: what one run does not reach (the host's own modules and views, parts a
  // day's data does not draw) stays listed until someone takes it out.
  const before = fs.existsSync(hostListFile)
    ? JSON.parse(fs.readFileSync(hostListFile, 'utf8'))
    : { modules: {}, views: [] };
  const modulesMap = new Map();
  for (const source of [before.modules, HOST_SPECS.modules, seen.modules]) {
    merge(modulesMap, Object.entries(source));
  }
  const list = {
    modules: sorted(modulesMap),
    views: [...new Set([...before.views, ...seen.views, ...HOST_SPECS.components])].sort(),
  };
  const options = { ...(await prettier.resolveConfig(hostListFile)), filepath: hostListFile };
  fs.writeFileSync(hostListFile, prettier.format(JSON.stringify(list), options));
  console.log(`wrote ${path.relative(root, hostListFile)}`);
} else {
  const expected = JSON.parse(fs.readFileSync(hostListFile, 'utf8'));
  for (const [name, members] of Object.entries(seen.modules)) {
    const listed = expected.modules[name];
    if (!listed) {
      failures.push(`native module "${name}" is asked for at start but not in the host's list`);
      continue;
    }
    for (const member of members) {
      if (!listed.includes(member)) {
        failures.push(`"${name}.${member}" is used at start but not in the host's list`);
      }
    }
  }
  for (const view of seen.views) {
    if (!expected.views.includes(view)) {
      failures.push(`native view "${view}" is drawn at start but not in the host's list`);
    }
  }
  const unused = Object.keys(expected.modules).filter(name => !(name in seen.modules));
  if (unused.length > 0)
    console.log(`listed for the host, not asked for at start: ${unused.join(', ')}`);
}
fs.writeFileSync(
  path.join(root, 'dist/android/native-surface-at-start.json'),
  `${JSON.stringify(seen, null, 2)}\n`,
);
const moduleNames = Object.keys(seen.modules);
console.log(
  `native surface at start (dist/android/native-surface-at-start.json): ${moduleNames.length} ` +
    `modules (${moduleNames.join(', ')}), ${seen.views.length} views`,
);
if (unknownFabric.size > 0) {
  console.log(`Fabric calls the fake ignores: ${[...unknownFabric].join(', ')}`);
}

const compiled = await hermes;
if (compiled.ok) {
  console.log(
    `hermes: ${(compiled.bytes / 1e6).toFixed(1)} MB of bytecode (${seconds(compiled.ms)})`,
  );
} else {
  failures.push(`hermes: compilation failed (exit ${compiled.code})\n${compiled.output}`);
}

console.log(`bundle checks: ${seconds(Date.now() - started)}`);
if (failures.length > 0) {
  console.error(`\n${failures.length} problem(s):`);
  for (const failure of failures) console.error(`- ${failure}`);
  if (!writeHostList) {
    console.error(
      '\nA module or view the host does not list needs the host team: add it to ' +
        'scripts/bundle-checks/hostSurface.json and docs/host-integration.md together.',
    );
  }
  process.exit(1);
}
