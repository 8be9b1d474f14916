// Expo's default bundler set-up, with two changes:
// - bench/ holds the benchmark's reference app, a project of its own with its own dependencies,
//   so the app's bundler neither crawls nor resolves anything there;
// - inline requires (React Native's own default, which Expo turns off): an imported module runs
//   when its import is first used rather than when the importing module loads, so the modules
//   that the start-up imports but does not use yet (the HTTP clients, the workers' services, the
//   widgets of screens not drawn) cost nothing before the first screen.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const benchDir = path.join(__dirname, 'bench');
const escaped = benchDir.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

config.resolver.blockList = [
  ...[config.resolver.blockList].flat(),
  // the absolute form, for resolved files, and the project-relative one, for the crawl
  new RegExp(`^${escaped}([\\\\/].*)?$`),
  /^bench([\\/].*)?$/,
];

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
