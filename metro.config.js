// Metro's defaults, and the chart library's text packed as an asset on iOS and Android
// (scripts/charts/pack.mjs writes it), so it never joins the app's JavaScript.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'txt'];

// A module runs when it is first used rather than when the file that imports it runs: the start
// evaluates what it draws and the flows it starts, not everything they could reach.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
