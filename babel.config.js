// The Expo preset; the web build also empties the worklet sources precompiled libraries carry.
module.exports = function babelConfig(api) {
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: ['babel-preset-expo'],
    plugins: platform === 'web' ? [require('./metro/dropWorkletSources')] : [],
  };
};
