// The browser build draws its text with compact woff2 faces, which the bundler takes as assets.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;

// Exports (the browser build and the benchmark's) drop the exports no module imports, so a
// start evaluates only the parts of a library the app uses (rxjs's operators, the navigators'
// barrels). The bundler reads these at its start, after this file.
if (process.env.NODE_ENV === 'production') {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}
