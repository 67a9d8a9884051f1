/** An object made on first use, so that what makes it is not run before it is needed. */
export const lazyInstance = <T extends object>(make: () => T): T => {
  let made: T | undefined;
  const target = () => (made ??= make());
  return new Proxy({} as T, {
    get: (_, key) => Reflect.get(target(), key),
    set: (_, key, value) => Reflect.set(target(), key, value),
    has: (_, key) => Reflect.has(target(), key),
  });
};
