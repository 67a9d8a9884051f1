// Runs each step over the files of a web export (Metro's "artifacts") after Metro has written
// them and before the export saves them. Native builds and dev servers are left as they are.
const withArtifactSteps = (config, steps) => {
  const serialize = config.serializer.customSerializer;
  if (!serialize) return config;
  config.serializer.customSerializer = async (...args) => {
    const result = await serialize(...args);
    const [, , graph, options] = args;
    const web = graph?.transformOptions?.platform === 'web';
    if (web && result && typeof result === 'object' && Array.isArray(result.artifacts)) {
      const artifacts = steps.reduce(
        (files, step) => step(files, { graph, options }),
        result.artifacts,
      );
      return { ...result, artifacts };
    }
    return result;
  };
  return config;
};

module.exports = { withArtifactSteps };
