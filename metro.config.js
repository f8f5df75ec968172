const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  transformer: {
    minifierConfig: {
      // The bundle is read as UTF-8: texts in other scripts stay as written instead of six-byte
      // escapes, which made up a quarter of the catalogues' weight.
      output: { ascii_only: false },
    },
  },
});
