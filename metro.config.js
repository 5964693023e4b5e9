// Metro for every platform (web, Android, iOS).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module's body runs the first time one of its exports is used, not when the file that
// imports it is loaded: start-up runs only what the first screen needs.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
