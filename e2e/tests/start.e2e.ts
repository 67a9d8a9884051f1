import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { type AppSession, openApp } from '../support/browser';
import { ROAD } from '../support/waits';

// Loading and sign-in draw with these; the others are fetched once sign-in is up.
const FIRST_FACES = ['Roboto-Medium', 'Roboto-Regular'];
const FACES = [
  'Roboto-Black',
  'Roboto-Bold',
  'Roboto-Italic',
  'Roboto-Medium',
  'Roboto-MediumItalic',
  'Roboto-Regular',
];

let app: AppSession;

before(async () => {
  app = await openApp();
});
after(() => app?.close());

test('the app starts with its fonts and texts and draws its first screen', ROAD, async () => {
  const { page, appUrl, consoleErrors } = app;
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  const translations = page.waitForResponse((response) =>
    response.url().includes('/translations?project=lurvo-app&lang=nb'),
  );
  // When the spinner and then sign-in first stand in the page, so the files asked for before
  // sign-in can be told apart: noted by the page itself, as a loaded machine may show the
  // spinner only for a moment.
  await page.addInitScript(() => {
    const marks = window as { spinnerAt?: number; signInAt?: number };
    const seen = new MutationObserver(() => {
      if (marks.spinnerAt === undefined && document.querySelector('[role="progressbar"]')) {
        marks.spinnerAt = performance.now();
      }
      if (!document.querySelector('[data-testid="Login"]')) return;
      marks.signInAt = performance.now();
      seen.disconnect();
    });
    seen.observe(document, { subtree: true, childList: true });
  });
  await page.goto(appUrl);

  assert.equal((await translations).status(), 200);
  // The texts were asked for before the app's script had finished running.
  const started = await page.evaluate(() => {
    const [navigation] = performance.getEntriesByType(
      'navigation',
    ) as PerformanceNavigationTiming[];
    const texts = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('/translations?'));
    return {
      texts: texts?.startTime ?? Infinity,
      scriptDone: navigation.domContentLoadedEventStart,
    };
  });
  assert.ok(started.texts < started.scriptDone, JSON.stringify(started));

  // Offline's file (and the flags') come only once sign-in is up: with them comes the file the
  // areas share, which sign-in does not need.
  await page.getByTestId('Login').waitFor();
  const laterFaces = FACES.filter((face) => !FIRST_FACES.includes(face)).map(
    (face) => `/fonts/${face}-latin.woff2`,
  );
  await page.waitForFunction(
    (parts) =>
      parts.every((part) =>
        performance.getEntriesByType('resource').some((entry) => entry.name.includes(part)),
      ),
    ['/__common-', '/problemScreens-', ...laterFaces],
  );
  const order = await page.evaluate(
    (parts) => {
      const entries = performance.getEntriesByType('resource');
      const [shared, offline, ...faces] = parts.map(
        (part) => entries.find((entry) => entry.name.includes(part))?.startTime ?? -1,
      );
      const marks = window as { spinnerAt?: number; signInAt?: number };
      const signIn = marks.signInAt ?? Infinity;
      return {
        spinner: marks.spinnerAt ?? Infinity,
        signIn,
        shared,
        offline,
        faces: Math.min(...faces),
        facesBeforeSignIn: entries
          .filter((entry) => entry.name.includes('/fonts/') && entry.startTime < signIn)
          .map((entry) => /\/fonts\/(.+)-latin/.exec(entry.name)?.[1] ?? entry.name)
          .sort(),
      };
    },
    ['/__common-', '/problemScreens-', ...laterFaces],
  );
  assert.ok(order.spinner < order.signIn, JSON.stringify(order));
  assert.deepEqual(order.facesBeforeSignIn, FIRST_FACES);
  assert.ok(
    order.shared > order.signIn && order.offline > order.signIn && order.faces > order.signIn,
    JSON.stringify(order),
  );
  const loadedFaces = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.status === 'loaded').map((f) => f.family);
  });
  assert.ok(
    FIRST_FACES.every((face) => loadedFaces.some((family) => family.includes(face))),
    JSON.stringify(loadedFaces),
  );
  // The Latin part of the page's own faces, each asked for once: the texts need no more, and the
  // packaged TTF files are not fetched.
  assert.deepEqual(
    fonts.sort(),
    FACES.map((face) => `/fonts/${face}-latin.woff2`),
  );
  assert.deepEqual(consoleErrors, []);
});
