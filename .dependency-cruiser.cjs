// Modules that are started rather than imported: tests, type declarations the compiler finds by
// itself, the browser twins (`X.web.ts` is chosen for `X` by the preview's resolver), the tools'
// configs and set-up files, the scripts that package.json, Vite or a runner starts, and the
// stand-in the benchmark's bundler puts in place of an import.
const ENTRY_POINTS = [
  '\\.test\\.(ts|tsx|mjs|js)$',
  '\\.d\\.ts$',
  '\\.web\\.(ts|tsx)$',
  '^jest/(setup\\.js|setupAfterEnv\\.ts|uiLibraries\\.js|resolver\\.js|globalSetup\\.js|environment\\.js)$',
  '^src/config/writeBuildSettings\\.mjs$',
  '^scripts/(size/checkBudgets|i18n/generate-qa|i18n/writeCatalogueFiles|emoji/generate-emoji-data|bundle-checks/run)\\.mjs$',
  '^scripts/ci/stages\\.mjs$',
  '^bench/(run|measure|results|statistics-screen|keptConnections)\\.mjs$',
  '^dev/preview/(vite\\.config\\.mjs|main\\.tsx|stubs/react-native\\.ts|stubs/tldts\\.ts|demo/writeDemoDatabases\\.ts)$',
  '^dev/preview/e2e/(run\\.mjs|suites/[^/]+\\.mjs)$',
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'A module must not reach itself again through its imports, type imports included.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'root-on-top',
      comment:
        'The root imports every screen: only the entry, the preview and tests (with their support) import it.',
      severity: 'error',
      from: {
        pathNot: [
          '^src/root/',
          '^index\\.ts$',
          '^dev/preview/',
          '^test-utils/',
          '\\.test\\.(ts|tsx)$',
        ],
      },
      to: { path: '^src/root/' },
    },
    {
      name: 'no-unimported',
      comment: 'A module nothing imports is dead code, unless it is an entry point listed here.',
      severity: 'error',
      from: {},
      module: {
        path: '^(src|test-utils|dev|jest|bench|scripts)/',
        pathNot: ENTRY_POINTS,
        numberOfDependentsLessThan: 1,
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|web-dist|\\.jest-cache|\\.stryker-tmp|reports)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
  },
};
