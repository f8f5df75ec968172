/**
 * Jest runs modules as CommonJS and refuses `import()` without its ESM mode: in tests a dynamic
 * import becomes a `require` of the same path, still run only when the loader is called.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
}

module.exports = api => {
  // Jest resolves `#/` itself (moduleNameMapper), so that tests can swap platform adapters
  // for their stand-ins by the request path; Metro needs the alias rewritten here.
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      ...(isTest
        ? [dynamicImportAsRequire]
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
