// The browser build draws its text with compact woff2 faces, which the bundler takes as assets.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;

// The browser export drops the exports no module imports, so a start evaluates only the parts
// of a library the app uses (rxjs's operators, the navigators' barrels). The phones' bundles
// are left as they were: this is tested end to end in the browser only. The bundler reads
// these flags at its start, after this file.
const platformArg = process.argv.indexOf('--platform');
const exportsForWeb = process.argv.includes('export') && process.argv[platformArg + 1] === 'web';
if (exportsForWeb && process.env.NODE_ENV === 'production') {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}
