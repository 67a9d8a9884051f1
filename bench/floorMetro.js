/* eslint-disable @typescript-eslint/no-require-imports -- Metro reads this file as CommonJS */
// A floor project's Metro settings: it borrows the project's packages from the repository root
// and is transformed as the app is.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

module.exports = (projectRoot) => {
  const repoRoot = path.resolve(__dirname, '..');
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [repoRoot];
  config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
  config.transformer.getTransformOptions =
    require('../metro.config.js').transformer.getTransformOptions;
  return config;
};
