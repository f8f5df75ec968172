// Mutation testing of the modules where a missed fault costs most. Run on demand (see
// docs/testing.md), never in CI: a full run takes a long while.
//
// STRYKER_TESTS narrows the tests to comma-separated globs (from the repository root), so a run
// of one module need not load every screen suite that imports it; STRYKER_REPORT names the report.
import { fileURLToPath } from 'node:url';

import jestConfig from './jest.config.js';

const tests = process.env.STRYKER_TESTS?.split(',').filter(Boolean);

// Jest's global set-up would write the build settings again before every mutant's run; `npm run
// mutation` writes them once, and the zone the set-up picks is set here for the test processes.
process.env.TZ = process.env.TZ || 'Europe/Berlin';

// Stryker loads the test environment itself and does not expand `<rootDir>` in its path.
const testEnvironment = fileURLToPath(new URL('./jest/environment.js', import.meta.url));

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'jest.config.js',
    enableFindRelatedTests: true,
    config: {
      globalSetup: null,
      testEnvironment,
      // The check of this config runs Stryker itself: never inside a mutation run.
      testPathIgnorePatterns: [...jestConfig.testPathIgnorePatterns, '<rootDir>/jest/mutation/'],
      ...(tests ? { testMatch: tests.map(glob => `<rootDir>/${glob}`) } : {}),
    },
  },
  coverageAnalysis: 'perTest',
  checkers: ['typescript'],
  tsconfigFile: 'tsconfig.json',
  typescriptChecker: { prioritizePerformanceOverAccuracy: true },
  mutate: [
    'src/platform/ota-updates/signedReleases.ts',
    'src/platform/ota-updates/bundleKey.ts',
    'src/challenges/detail/log-progress/logProgressRules.ts',
    'src/domain/challenges/minimumGoal.ts',
    'src/i18n/pluralRules.ts',
    'src/domain/shared/colors/colors.ts',
    'src/statistics/filter/filterState.ts',
    'src/domain/statistics/engine/computations/computeOverallProgressData.ts',
    'src/domain/statistics/engine/computations/computeOverallProgressBadData.ts',
    'src/domain/statistics/engine/computations/computeHabitRows.ts',
    'src/domain/statistics/engine/computations/offMode.ts',
    'src/domain/shared/helpers/pictureAddress.ts',
    'src/domain/shared/helpers/bidiControls.ts',
    'src/domain/shared/gateway/gatewayTimeout.ts',
    'src/domain/posts/textLength.ts',
    'src/ui/mentions/mentionSegments.ts',
    'src/challenges/lobby/certificate/sanitizeSignatureSvg.ts',
    'src/statistics/heat-map/heatmapLayouts.ts',
    'src/statistics/break/cards/limitBarChart.ts',
  ],
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: `reports/mutation/${process.env.STRYKER_REPORT ?? 'index'}.html` },
  jsonReporter: { fileName: `reports/mutation/${process.env.STRYKER_REPORT ?? 'mutation'}.json` },
  tempDirName: '.stryker-tmp',
  // What builds, caches and the browser steps write is no input of a test, and `npm test` writes
  // it while its check of this config copies the project into a sandbox.
  ignorePatterns: [
    '/dist',
    '/web-dist',
    '/out',
    '/tmp',
    '/.jest-cache',
    '/dev/preview/demo/generated',
    '/dev/preview/e2e/screenshots',
  ],
  concurrency: Number(process.env.STRYKER_CONCURRENCY ?? 4),
  timeoutMS: 30000,
  // The first run covers every test that imports a mutated module; on a busy machine that is long.
  dryRunTimeoutMinutes: 40,
};
