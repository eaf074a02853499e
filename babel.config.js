// Jest runs the app's modules as CommonJS, where `import()` needs a flag of Node's, and says so
// with Babel's standard caller flag: there it becomes a require answered on a later tick, as a
// loaded chunk would be. (Metro leaves the flag unset and splits the code at `import()`.)
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const noDynamicImport = api.caller((caller) => caller?.supportsDynamicImport === false);
  const plugins = noDynamicImport ? [dynamicImportAsRequire] : [];
  // In a browser worklets run on the page's own thread, so the copies of their code made for a
  // phone's UI thread are left out of the web build.
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  if (!isWeb) return { presets: ['babel-preset-expo'], plugins };
  return {
    presets: [
      // Listed first, so its plugin runs after the Expo preset's, as the worklets plugin must.
      { plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] },
      ['babel-preset-expo', { worklets: false, reanimated: false }],
    ],
    plugins,
  };
};
