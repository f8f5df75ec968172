/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  testEnvironment: '<rootDir>/jest/environment.js',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: [
    'react-native-gesture-handler/jestSetup',
    '<rootDir>/jest/setup.js',
    '<rootDir>/jest/uiLibraries.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  globalSetup: '<rootDir>/jest/globalSetup.js',
  cacheDirectory: '<rootDir>/.jest-cache',
  transform: {
    '^.+\\.(js|mjs|ts|tsx)$': 'babel-jest',
    '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp)$': require.resolve(
      '@react-native/jest-preset/jest/assetFileTransformer.js',
    ),
  },
  moduleNameMapper: {
    // The react-native export condition hides msw's Node interceptor; tests run in Node.
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // Every platform kind resolves to its in-memory stand-in in tests; a test of a real
    // adapter imports `./native` directly. `shared` is the layer's own helpers, not a kind.
    '^#/platform/(?!shared$)([a-z-]+)$': '<rootDir>/src/platform/$1/memory',
    '^#/(.*)$': '<rootDir>/src/$1',
    '^#test-utils/(.*)$': '<rootDir>/test-utils/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-navigation|@gorhom|@shopify/flash-list|react-native-.*|nitro-core|@op-engineering/op-sqlite|@amplitude|lucide-react-native|@react-native-masked-view|@react-native-menu|@quidone|msw|@mswjs|rettime|until-async|@open-draft|outvariant|strict-event-emitter|headers-polyfill|is-node-process|@bundled-es-modules)/)',
  ],
  // The first test of a screen suite also loads the screen's modules, which on a busy machine
  // alone can take longer than Jest's five seconds; a test that hangs still fails.
  testTimeout: 20000,
  // What the builds beside Jest write (and empty first) is no module of the tests: left out of
  // Jest's file map, a build running at the same time never changes the map under it.
  modulePathIgnorePatterns: [
    '<rootDir>/dist/',
    '<rootDir>/web-dist/',
    '<rootDir>/reports/',
    '<rootDir>/.stryker-tmp/',
    '<rootDir>/dev/preview/demo/generated/',
    '<rootDir>/dev/preview/e2e/screenshots/',
  ],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/web-dist/',
    '/dist/',
    '/dev/preview/e2e/',
    '<rootDir>/.stryker-tmp/',
  ],
};
