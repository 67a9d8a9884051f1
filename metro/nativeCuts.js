// Phones load their whole bundle at start, so code a phone never runs is left out of theirs: each
// file here is only re-exported by its package's index (or reached on the web alone), and an empty
// module in its place leaves those names undefined, which nothing on a phone reads.
const CUTS = [
  // The crash SDK's session replay is never turned on (the SDK's own Metro helper does the same).
  { module: /^@sentry(?:-internal)?\/replay/ },
  // The crash SDK's tracing of AI clients, MCP servers and Supabase: services the app has none of.
  {
    file: /\/@sentry\/core\/build\/(?:esm|cjs)\/(?:tracing\/(?:openai|anthropic-ai|google-genai|langchain|langgraph|vercel-ai|ai)\/|integrations\/(?:mcp-server\/|supabase\.js))/,
  },
  // Its browser feedback widget and profiler, and its React Router integrations: never turned on.
  {
    file: /\/(?:@sentry-internal\/feedback\/|@sentry\/browser\/build\/npm\/(?:esm|cjs)\/prod\/(?:feedbackSync\.js|feedbackAsync\.js|profiling\/)|@sentry\/react\/build\/(?:esm|cjs)\/reactrouter)/,
  },
  // The animation library's browser layout animations (run behind its web check only) and its
  // test helpers.
  {
    file: /\/react-native-reanimated\/src\/(?:layoutReanimation\/web\/|jestUtils\/)/,
  },
  // Its check of the worklets package's version runs in development builds only.
  {
    file: /\/react-native-reanimated\/scripts\/validate-worklets-version\.js$/,
    releaseOnly: true,
  },
];

/** Whether a module left out of phone bundles: by its import name, or by the file it resolved to. */
const isCut = (moduleName, filePath, { dev = false } = {}) =>
  CUTS.some(
    (cut) =>
      !(cut.releaseOnly && dev) &&
      ((cut.module && cut.module.test(moduleName)) ||
        (cut.file && filePath !== undefined && cut.file.test(filePath.replace(/\\/g, '/')))),
  );

module.exports = { CUTS, isCut };
