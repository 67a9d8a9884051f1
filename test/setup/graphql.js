// msw loads the GraphQL library for its GraphQL handlers, which no test here uses: a tenth of
// what every test file paid before its first test. It is loaded only if something reads it.
let real;
const load = () => (real ??= jest.requireActual('graphql/index.js'));

module.exports = new Proxy(
  {},
  {
    get: (_target, name) => load()[name],
    has: (_target, name) => name in load(),
    ownKeys: () => Reflect.ownKeys(load()),
    getOwnPropertyDescriptor: (_target, name) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(load(), name);
      return descriptor && { ...descriptor, configurable: true };
    },
  },
);
