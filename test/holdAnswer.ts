import { http, HttpResponse } from 'msw';
import { apiPath } from './handlers/paths';
import { server } from './server';

/**
 * Answers one REST path only once released, so a test can look at the screen while the
 * request is on the way.
 */
export function holdAnswer(
  method: 'get' | 'post' | 'put',
  path: string,
  body: object,
  init?: ResponseInit,
): { release: () => void } {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http[method](apiPath(path), async () => {
      await released;
      return HttpResponse.json(body, init);
    }),
  );
  return { release: () => release() };
}
