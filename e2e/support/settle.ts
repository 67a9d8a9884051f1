import type { Locator, Page, Request } from 'playwright-core';
import { LOOK_AGAIN_MS, WAIT_MS } from './waits';

/**
 * Waits until nothing on the page moves: every finite CSS animation has ended (the overlays'
 * fades and slides; spinners turn for ever and do not count) and every modal is named a dialog
 * (react-native-web names one only once it stands still).
 */
export const atRest = (page: Page, { timeout = WAIT_MS } = {}) =>
  page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getComputedTiming().endTime === Infinity,
        ) && Array.from(document.querySelectorAll('[aria-modal]')).every((node) => node.role),
    undefined,
    { timeout, polling: 'raf' },
  );

/** Two frames of the page: what its last event set going (its handlers, their draw) has run. */
export const frames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

/** Waits until the element stands still: its place on the page is the same two frames running. */
export const standsStill = async (page: Page, element: Locator, { timeout = WAIT_MS } = {}) => {
  const end = Date.now() + timeout;
  let before = JSON.stringify(await element.boundingBox());
  for (;;) {
    await frames(page);
    const now = JSON.stringify(await element.boundingBox());
    if (now === before && now !== 'null') return;
    if (Date.now() > end) throw new Error(`Still moving: ${now}`);
    before = now;
  }
};

/** Waits until a photo viewer shows its pages: they stay out of sight until it has jumped. */
export const viewerShown = (page: Page, { timeout = WAIT_MS } = {}) =>
  page.waitForFunction(
    () => {
      const pages = document.querySelector('[data-testid="media-pages"]');
      return pages !== null && getComputedStyle(pages).opacity === '1';
    },
    undefined,
    { timeout },
  );

/** Waits until something this process holds (what the stand-in received) is so. */
export const until = async (what: string, check: () => boolean, { timeout = WAIT_MS } = {}) => {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error(`Waited in vain for ${what}.`);
    await new Promise((resolve) => setTimeout(resolve, LOOK_AGAIN_MS));
  }
};

/**
 * Looks again every two frames until `done` holds for what `look` sees, or the wait is over;
 * gives what it saw last, for the road to assert on.
 */
export const settlesOn = async <T>(
  page: Page,
  look: () => Promise<T>,
  done: (seen: T) => boolean,
  { timeout = WAIT_MS } = {},
) => {
  const end = Date.now() + timeout;
  for (;;) {
    const seen = await look();
    if (done(seen) || Date.now() > end) return seen;
    await frames(page);
  }
};

/**
 * Keeps count of the page's open requests from now on; `quiet()` waits until none has been open
 * through two frames running, twice in a row: the answers are in, and what they drew asked for
 * nothing more.
 */
export const trackRequests = (page: Page) => {
  const open = new Set<Request>();
  const done = (request: Request) => open.delete(request);
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    quiet: async ({ timeout = WAIT_MS } = {}) => {
      const end = Date.now() + timeout;
      for (let idle = 0; idle < 2; idle = open.size === 0 ? idle + 1 : 0) {
        if (Date.now() > end)
          throw new Error(`Requests still open: ${[...open].map((r) => r.url())}`);
        await frames(page);
      }
    },
  };
};
