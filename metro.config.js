/* eslint-disable @typescript-eslint/no-require-imports -- Metro reads this file as CommonJS */
// In the browser a module is run when its exports are first used, not all at start: the first
// screen draws sooner when code it does not need waits. Native builds are transformed as before.
const { getDefaultConfig } = require('expo/metro-config');
const { loadSharedChunkOnDemand } = require('./metro/sharedChunkOnDemand');
const { withArtifactSteps } = require('./metro/withArtifactSteps');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});
module.exports = withArtifactSteps(config, [loadSharedChunkOnDemand]);
