// Metro's defaults, and the chart library's text packed as an asset on iOS and Android
// (scripts/charts/pack.mjs writes it), so it never joins the app's JavaScript.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'txt'];

module.exports = config;
