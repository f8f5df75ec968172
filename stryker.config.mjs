// Mutation testing of the modules where a missed fault costs most. Run on demand (see
// docs/testing.md), never in CI: a full run takes a long while.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: { projectType: 'custom', configFile: 'jest.config.js', enableFindRelatedTests: true },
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
  ],
  reporters: ['clear-text', 'progress', 'html'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  tempDirName: '.stryker-tmp',
  concurrency: Number(process.env.STRYKER_CONCURRENCY ?? 4),
  timeoutMS: 30000,
  // The first run covers every test that imports a mutated module; on a busy machine that is long.
  dryRunTimeoutMinutes: 40,
};
