const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const { resolveRequest } = require('./metro/bundleStubs');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    // Keeps the libraries' unused parts out of the bundle (see metro/bundleStubs.js).
    resolveRequest,
  },
  transformer: {
    minifierConfig: {
      // The bundle is read as UTF-8: texts in other scripts stay as written instead of six-byte
      // escapes, which made up a quarter of the catalogues' weight.
      output: { ascii_only: false },
    },
  },
});
