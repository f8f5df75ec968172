const rnConfig = require('@react-native/eslint-config/flat');
const tseslint = require('typescript-eslint');

// SDKs of the phone, the host and the cloud are reachable only through src/platform.
const PLATFORM_SDKS = [
  '@react-native-firebase/*',
  '@op-engineering/op-sqlite',
  'better-sqlite3',
  'react-native-mmkv',
  'react-native-nitro-modules',
  '@react-native-community/netinfo',
  '@react-native-clipboard/clipboard',
  '@react-native-async-storage/async-storage',
  '@amplitude/*',
  'react-native-localize',
  'react-native-get-random-values',
  '@react-native-google-signin/*',
  '@bravemobile/react-native-code-push',
  'react-native-image-picker',
  '@react-native-community/image-editor',
  'react-native-share',
  'react-native-view-shot',
  'html2canvas-pro',
  '@somesoap/react-native-image-palette',
  '@react-native-menu/menu',
];

// Metro does not tree-shake: the icon barrels would put every glyph into the bundle.
const iconBarrels = ['lucide-react-native', 'lucide-react-native/icons'].map(name => ({
  name,
  message: "Import each icon by itself: 'lucide-react-native/icons/<icon-name>'.",
}));

// The same for date-fns: its root and its locale index carry every function and every locale.
const dateFnsBarrels = [
  {
    name: 'date-fns',
    message: "Import each function from its own path: 'date-fns/<function>'.",
    allowTypeImports: true,
  },
  {
    name: 'date-fns/locale',
    message: "Import each locale from its own path: 'date-fns/locale/<code>'.",
    allowTypeImports: true,
  },
];

const barrels = [...iconBarrels, ...dateFnsBarrels];

const sdkImports = {
  group: PLATFORM_SDKS,
  message: 'Native, host and cloud SDKs are imported only under src/platform/.',
};

// Across folders an import names where its module lives (`#/domain/...`); `./` stays inside one
// folder, so moving a folder never silently re-points the imports around it.
const climbingImports = {
  regex: '^\\.\\./',
  message: 'Import from another folder through `#/` (or `#test-utils/`); `./` stays in its folder.',
};
// Test code may still reach the demo server and the habits-database builder, which have no alias.
const climbingImportsInTests = {
  ...climbingImports,
  regex: '^(\\.\\./)+(?!\\.\\./|dev/)',
};

const FEATURE_FOLDERS = ['circles', 'challenges', 'feed', 'statistics', 'api-keys'];
const TWINS_APART =
  'Circles and challenges never import each other: a part both need moves to src/ui or src/feed.';

/** Refuses `#/<folder>` and everything below it, for each folder named. */
function refuseFolders(folders, message) {
  return { regex: `^#/(${folders.join('|')})(/|$)`, message };
}

// The root (stacks, screen registry, route table, providers, sign-in) imports every screen, so it
// is the top floor: only the entry and the preview import it, and tests that drive a whole flow.
const rootOnTop = {
  regex: '^#/root(/|$)',
  message:
    'Only the entry and the preview import src/root; screens reach navigation through #/app/navigation.',
};

/**
 * What the files under `folders` may not import, for their sources and their tests. A later
 * entry replaces the rule's options for the files it names, so each repeats every limit that
 * holds there.
 */
function boundary(folders, patterns, { sdks = true, root = false } = {}) {
  const options = (climbing, own) => [
    'error',
    { paths: barrels, patterns: [...(sdks ? [sdkImports] : []), climbing, ...own, ...patterns] },
  ];
  return [
    {
      files: folders.map(folder => `${folder}/**`),
      rules: { 'no-restricted-imports': options(climbingImports, root ? [] : [rootOnTop]) },
    },
    {
      files: folders.map(folder => `${folder}/**/*.test.{ts,tsx}`),
      rules: { 'no-restricted-imports': options(climbingImportsInTests, []) },
    },
  ];
}

const boundaries = [
  ...boundary(['src'], []),
  ...boundary(['src/root'], [], { root: true }),
  // The hooks, route types and root view model that every screen imports sit below the screens.
  ...boundary(
    ['src/app'],
    [
      refuseFolders(
        FEATURE_FOLDERS,
        'src/app sits below the screens: the root (src/root) names them.',
      ),
    ],
  ),
  ...boundary(
    ['src/domain', 'src/config', 'src/i18n', 'src/theme'],
    [
      refuseFolders(
        [...FEATURE_FOLDERS, 'app'],
        'Domain, config, i18n and theme code import no screens and nothing of src/app.',
      ),
    ],
  ),
  // The feed sits below both twins, and the shared parts below every feature.
  ...boundary(
    ['src/feed'],
    [
      refuseFolders(
        FEATURE_FOLDERS.filter(folder => folder !== 'feed'),
        'The feed serves circles and challenges and imports no other feature: pass what differs in as props.',
      ),
    ],
  ),
  ...boundary(
    ['src/ui'],
    [
      refuseFolders(
        FEATURE_FOLDERS,
        'Shared parts import no feature folder: a part that needs one belongs to that feature.',
      ),
    ],
  ),
  ...boundary(['src/circles'], [refuseFolders(['challenges'], TWINS_APART)]),
  ...boundary(['src/challenges'], [refuseFolders(['circles'], TWINS_APART)]),
  // The one door to the SDKs.
  ...boundary(
    ['src/platform'],
    [
      refuseFolders(
        [...FEATURE_FOLDERS, 'app', 'domain'],
        'The platform layer imports no domain code, no screens and nothing of src/app.',
      ),
    ],
    { sdks: false },
  ),
];

module.exports = [
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'web-dist/**',
      '.jest-cache/**',
      'out/**',
      'jest/lint-fixtures/**',
      '.stryker-tmp/**',
      'reports/**',
    ],
  },
  ...rnConfig,
  ...tseslint.configs.recommended.map(c => ({ ...c, files: ['**/*.ts', '**/*.tsx'] })),
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'react-hooks/exhaustive-deps': 'error',
      'no-void': ['error', { allowAsStatement: true }],
      // ESLint's own rule: the React Native config brings no import plugin (see the commit).
      'no-duplicate-imports': ['error', { allowSeparateTypeImports: true }],
      'no-restricted-imports': ['error', { paths: barrels, patterns: [sdkImports] }],
    },
  },
  ...boundaries,
  {
    // The habits-database builder writes real SQLite files for tests and benchmarks.
    files: ['dev/habits-db/**', 'jest/**', 'bench/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['test-utils/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: barrels, patterns: [climbingImportsInTests] }],
    },
  },
  {
    // Browser-only files use the DOM, so they are type-checked with the preview's tsconfig.
    files: ['src/**/*.web.ts', 'src/**/*.web.tsx', 'src/platform/*/web.ts'],
    languageOptions: {
      parserOptions: {
        projectService: false,
        project: ['./dev/preview/tsconfig.json'],
        tsconfigRootDir: __dirname,
      },
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        jest: 'readonly',
        process: 'readonly',
        console: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { sourceType: 'module' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'test-utils/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
];
