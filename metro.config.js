/* eslint-disable @typescript-eslint/no-require-imports -- Metro reads this file as CommonJS */
// In the browser a module is run when its exports are first used, not all at start: the first
// screen draws sooner when code it does not need waits. Modules that only lazily loaded files
// reach run their imports when loaded (see metro/onDemandModules.js). Native builds are
// transformed as before.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { onDemandModules } = require('./metro/onDemandModules');
const { loadSharedChunkOnDemand } = require('./metro/sharedChunkOnDemand');
const { shortChunkNames } = require('./metro/shortChunkNames');
const { withArtifactSteps } = require('./metro/withArtifactSteps');
const { isCut } = require('./metro/nativeCuts');

// The navigation library's colour package, on the colour library the app has (Jest maps the same).
const COLOR_PACKAGE = path.join(__dirname, 'src/ui/theme/colorPackage.ts');
// The two hooks of the translation package the app uses, without the rest of its index.
const TRANSLATION_HOOKS = path.join(__dirname, 'metro/reactI18next.js');
const SRC = path.join(__dirname, 'src') + path.sep;

const config = getDefaultConfig(__dirname);
let blockList = null;
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => {
  if (platform !== 'web') return { transform: { experimentalImportSupport: true } };
  blockList ??= onDemandModules(path.join(__dirname, 'index.ts'), path.join(__dirname, 'src'));
  return { transform: { experimentalImportSupport: true, inlineRequires: { blockList } } };
};
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'color') return { type: 'sourceFile', filePath: COLOR_PACKAGE };
  if (moduleName === 'react-i18next' && context.originModulePath.startsWith(SRC))
    return { type: 'sourceFile', filePath: TRANSLATION_HOOKS };
  if (platform !== 'web' && isCut(moduleName, undefined, context)) return { type: 'empty' };
  const resolved = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  // What phones never run (metro/nativeCuts.js).
  if (
    platform !== 'web' &&
    resolved.type === 'sourceFile' &&
    isCut(moduleName, resolved.filePath, context)
  )
    return { type: 'empty' };
  return resolved;
};
module.exports = withArtifactSteps(config, [loadSharedChunkOnDemand, shortChunkNames]);
