module.exports = function (api) {
  // In a browser worklets run on the page's own thread, so the copies of their code made for a
  // phone's UI thread are left out of the web build.
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  if (!isWeb) return { presets: ['babel-preset-expo'] };
  return {
    presets: [
      // Listed first, so its plugin runs after the Expo preset's, as the worklets plugin must.
      { plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] },
      ['babel-preset-expo', { worklets: false, reanimated: false }],
    ],
  };
};
