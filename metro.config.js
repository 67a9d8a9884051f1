/* eslint-disable @typescript-eslint/no-require-imports -- Metro reads this file as CommonJS */
// Modules are run when their exports are first used, not all at start: the first screen draws
// sooner when code it does not need waits (the web's first bundle is read in one go).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;
