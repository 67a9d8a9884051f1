// Jest resolves one request from one folder several times over for every module it loads: for
// its id, for a mock beside it, and once more to load it, and every `@/` name runs its whole
// search again through moduleNameMapper, uncached. The answer only changes when files are
// added or removed, which Jest's own caches in the worker do not see either.
const answers = new Map();

/** @type {(request: string, options: import('jest-resolve').ResolverOptions) => string} */
module.exports = (request, options) => {
  const key = [
    options.basedir,
    request,
    options.conditions?.join(',') ?? '',
    options.extensions?.join(',') ?? '',
  ].join('\0');
  let answer = answers.get(key);
  if (answer === undefined) {
    try {
      answer = { path: options.defaultResolver(request, options) };
    } catch (error) {
      answer = { error };
    }
    answers.set(key, answer);
  }
  if (answer.error) throw answer.error;
  return answer.path;
};
