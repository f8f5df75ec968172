// Starts the built Android bundle the way a bridgeless host does, in a bare JavaScript context on
// the fake native surface, and runs the root component once per start-up case.

import vm from 'node:vm';
import { createNativeSurface } from './nativeSurface.mjs';

const ROOT = 'KestroveRN';

// Built-ins that V8 has and the Hermes of react-native 0.86 lacks, taken out so that code relying
// on them fails here as it would on a phone.
const MISSING_IN_HERMES = `
  for (const name of ['PluralRules', 'RelativeTimeFormat', 'ListFormat', 'DisplayNames',
    'Segmenter', 'Locale', 'DurationFormat', 'supportedValuesOf']) delete Intl[name];
  for (const name of ['formatRange', 'formatRangeToParts']) {
    delete Intl.DateTimeFormat.prototype[name];
    delete Intl.NumberFormat.prototype[name];
  }
  for (const name of ['WebAssembly', 'SharedArrayBuffer', 'Atomics', 'FinalizationRegistry'])
    delete globalThis[name];
`;

const production = { environment: 'production' };

/**
 * The start-up cases: who is signed in, and the properties the host hands the root. Signed in,
 * every main-stack route is asked for by name (those that need params stay on the circles home).
 */
export function bootCases(mainRoutes) {
  const named = screenName => ({ ...(screenName ? { screenName } : {}), context: production });
  const flows = [undefined, 'OverallStatistics', 'APIKeyConfiguration'];
  return [
    ...[...flows, 'Auth'].map(screenName => ({ signedIn: false, props: named(screenName) })),
    ...[...flows, ...mainRoutes.filter(route => route !== 'RequestToJoin')].map(screenName => ({
      signedIn: true,
      props: named(screenName),
    })),
    {
      signedIn: true,
      props: { screenName: 'RequestToJoin', shareCode: 'MORNING1', context: production },
    },
    { signedIn: true, props: { join: 'challenges/PLANK30/lobby', context: production } },
    // A release reads the device language's catalogue and calendar beside the bundle, through the
    // host; a host that ships no catalogues shows English texts and dates.
    { signedIn: true, language: 'de', props: named('OverallStatistics'), shows: 'de' },
    {
      signedIn: true,
      language: 'de',
      withoutBundleFiles: true,
      props: named('OverallStatistics'),
      shows: 'en',
    },
    {
      signedIn: true,
      props: {
        context: {
          environment: 'development',
          notificationPayload: {
            notificationType: 'remote.notification.someone_comments_on_your_activity',
            circleId: 'circle-1',
            activityId: 'activity-1',
          },
        },
      },
    },
  ];
}

/** The route names of the main stack, read from its parameter list. */
export function mainStackRoutes(typesSource) {
  const block = /export type MainStackParamList = \{\n([\s\S]*?)\n\};/.exec(typesSource)?.[1];
  if (!block) throw new Error('MainStackParamList not found');
  return [...block.matchAll(/^ {2}(\w+)\??:/gm)].map(match => match[1]);
}

export const caseName = ({ signedIn, props, language, withoutBundleFiles }) =>
  `${signedIn ? 'signed in' : 'signed out'}, ${JSON.stringify(props)}` +
  (language ? `, device in ${language}` : '') +
  (withoutBundleFiles ? ', no files beside the bundle' : '');

function createConsole(problems) {
  // BOOT_CHECK_VERBOSE=1 shows what the app logs, to follow a failing case.
  const quiet = process.env.BOOT_CHECK_VERBOSE
    ? (...args) => process.stderr.write(`  | ${args.map(describe).join(' ')}\n`)
    : () => {};
  return {
    log: quiet,
    info: quiet,
    debug: quiet,
    trace: quiet,
    group: quiet,
    groupEnd: quiet,
    groupCollapsed: quiet,
    time: quiet,
    timeEnd: quiet,
    assert: quiet,
    table: quiet,
    warn: quiet,
    error: (...args) => problems.push(`console.error: ${args.map(describe).join(' ')}`),
  };
}

function describe(value) {
  // Errors of the bundle belong to its own realm: `instanceof Error` does not see them.
  if (value !== null && typeof value === 'object' && typeof value.stack === 'string') {
    return value.stack.split('\n').slice(0, 4).join('\n');
  }
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** Compiles the bundle once; each case runs it in a context of its own. */
export function loadBundle(code, filename) {
  return new vm.Script(code, { filename });
}

const settle = () => new Promise(resolve => setImmediate(resolve));

/**
 * Runs one case: evaluates the bundle, starts the root surface with the case's properties, and
 * lets 10 s of app time pass. Returns what went wrong, the drawn tree and its texts, what the app
 * warned of and what the JavaScript asked of the native side.
 */
export async function bootCase(
  script,
  bootCase_,
  { firebaseMethods, habitsDatabaseFile, bundleFolder, appTimeMs = 10000 } = {},
) {
  const surface = createNativeSurface({
    signedIn: bootCase_.signedIn,
    firebaseMethods,
    habitsDatabaseFile,
    language: bootCase_.language,
    bundleFolder: bootCase_.withoutBundleFiles ? undefined : bundleFolder,
  });
  const problems = surface.problems;
  const context = vm.createContext({});
  vm.runInContext(MISSING_IN_HERMES, context);
  const global = vm.runInContext('globalThis', context);
  surface.install(global);
  global.console = createConsole(problems);

  const rejections = [];
  const onRejection = reason => rejections.push(`unhandled rejection: ${describe(reason)}`);
  process.on('unhandledRejection', onRejection);
  const fail = error => problems.push(`thrown: ${describe(error)}`);
  try {
    try {
      script.runInContext(context);
    } catch (error) {
      fail(error);
    }
    if (problems.length === 0) {
      const rootTag = 11;
      try {
        global.RN$AppRegistry.runApplication(ROOT, {
          rootTag,
          initialProps: bootCase_.props,
          fabric: true,
        });
      } catch (error) {
        fail(error);
      }
      await surface.clock.advance(appTimeMs, settle, fail);
      return {
        problems: [...problems, ...rejections],
        nodes: surface.fabric.nodeCount(rootTag),
        texts: surface.fabric.texts(rootTag),
        warnings: surface.warnings,
        outline: surface.fabric.outline(rootTag),
        asked: surface.asked,
        installed: surface.installed,
        views: surface.fabric.viewNames,
        unknownFabric: surface.unknownFabric,
      };
    }
    return {
      problems: [...problems, ...rejections],
      nodes: 0,
      texts: [],
      warnings: surface.warnings,
      outline: '',
      asked: surface.asked,
      installed: surface.installed,
      views: surface.fabric.viewNames,
      unknownFabric: surface.unknownFabric,
    };
  } finally {
    await settle();
    process.off('unhandledRejection', onRejection);
  }
}
