import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { type AppSession, openApp } from '../support/browser';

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

test(
  'the app starts with its fonts and texts and draws its first screen',
  { timeout: 60000 },
  async () => {
    const { page, appUrl, consoleErrors } = app;
    const translations = page.waitForResponse((response) =>
      response.url().includes('/translations?project=lurvo-app&lang=nb'),
    );
    await page.goto(appUrl);

    assert.equal((await translations).status(), 200);
    await page.getByRole('progressbar').waitFor();
    const loadedFaces = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/"/g, ''))
        .sort();
    });
    assert.deepEqual(loadedFaces, FACES);
    assert.deepEqual(consoleErrors, []);
  },
);
