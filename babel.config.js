module.exports = api => {
  // Jest resolves `#/` itself (moduleNameMapper), so that tests can swap platform adapters
  // for their stand-ins by the request path; Metro needs the alias rewritten here.
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      ...(isTest
        ? []
        : [
            [
              'module-resolver',
              { root: ['.'], alias: { '#': './src' }, extensions: ['.ts', '.tsx', '.js'] },
            ],
          ]),
      // Reanimated 4: the worklets plugin must be listed last.
      'react-native-worklets/plugin',
    ],
  };
};
