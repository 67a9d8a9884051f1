/* eslint-disable @typescript-eslint/no-require-imports -- Metro reads this file as CommonJS */
// The list floor borrows the project's packages from the repository root.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = __dirname;
const repoRoot = path.resolve(projectRoot, '../..');

const config = getDefaultConfig(projectRoot);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
// Transformed as the app is.
config.transformer.getTransformOptions =
  require('../../metro.config.js').transformer.getTransformOptions;
module.exports = config;
