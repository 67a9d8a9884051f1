import type { AxiosInstance } from 'axios';

// The client's methods that send a request; each returns a promise, so it can wait for the client.
const SENDS = new Set<PropertyKey>([
  'request',
  'get',
  'delete',
  'head',
  'options',
  'post',
  'put',
  'patch',
  'postForm',
  'putForm',
  'patchForm',
]);

/**
 * A client made at its first request, once `make` has it: its requests wait for it, so the code
 * that makes it is neither fetched nor run before it is needed. Anything but sending a request
 * is read from the client once it is made.
 */
export const lazyInstance = <T extends AxiosInstance>(make: () => Promise<T>): T => {
  let made: T | undefined;
  let making: Promise<T> | null = null;
  const client = () =>
    (making ??= make().then(
      (ready) => (made = ready),
      (error: unknown) => {
        making = null;
        throw error;
      },
    ));
  return new Proxy({} as T, {
    get: (_, key) => {
      if (made) return Reflect.get(made, key);
      if (SENDS.has(key))
        return (...args: unknown[]) =>
          client().then((ready) =>
            (ready[key as 'get'] as (...parts: unknown[]) => unknown)(...args),
          );
      throw new Error(`The client is not made yet: "${String(key)}" can be read after a request.`);
    },
    has: (_, key) => (made ? Reflect.has(made, key) : SENDS.has(key)),
  });
};
