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
];

const restrictedSdkImports = {
  patterns: [
    {
      group: PLATFORM_SDKS,
      message: 'Native, host and cloud SDKs are imported only under src/platform/.',
    },
  ],
};

module.exports = [
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'web-dist/**',
      '.jest-cache/**',
      'out/**',
      'jest/lint-fixtures/**',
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
      'no-restricted-imports': ['error', restrictedSdkImports],
    },
  },
  {
    // The platform layer is the one door to the SDKs; the habits-database builder writes real
    // SQLite files for tests and benchmarks.
    files: ['src/platform/**', 'dev/habits-db/**', 'jest/**', 'test-utils/**', 'bench/**'],
    rules: { 'no-restricted-imports': 'off' },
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

module.exports.restrictedSdkImports = restrictedSdkImports;
