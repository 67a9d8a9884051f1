/*
 * Tests the wall's parts on a small page of their own instead of in the app. Each test bundles
 * that page's script, answers requests to a made-up host with it, and then opens the page there.
 * The first test clicks through links, files, pictures and the event answer, then reads back what
 * the page recorded on `window`. The second opens the sheets and the block dialog and takes their
 * pictures.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import { type AppSession, openApp } from '../support/browser';
import { bundleKitPage, catchOpenedLinks, kitPageHtml } from '../support/kitPage';
import { shot } from '../support/looks';
import { ROAD } from '../support/waits';

/**
 * Set inside each test, not in a `beforeEach`, so it may still be undefined when `afterEach` runs.
 */
let app: AppSession | undefined;
afterEach(() => app?.close());

const picture = (session: AppSession, name: string) => shot(session.page, name);

type Kept = {
  openedLinks: string[];
  openedGalleries: { img_src?: string }[][];
  eventAnswers: unknown[];
};
/**
 * Reads the page's records as they are now, so it must be called again after further clicks.
 */
const kept = (session: AppSession) =>
  session.page.evaluate((): Kept => {
    // Only these three fields are handed back, as the result has to be serialised on its way out
    // of the page and `window` as a whole can't be.
    const { openedLinks, openedGalleries, eventAnswers } = window as unknown as Kept;
    return { openedLinks, openedGalleries, eventAnswers };
  });

test('wall posts draw, and a link opens only after "yes"', ROAD, async () => {
  app = await openApp();
  const { page, consoleErrors } = app;
  const script = await bundleKitPage('e2e/kit/wallPostPage.tsx');
  // Answers every address on this host with the same HTML, so no server is needed. The route must
  // exist before `goto`.
  await page.route('http://kit.test/**', (route) =>
    route.fulfill({ body: kitPageHtml(script), contentType: 'text/html' }),
  );
  await catchOpenedLinks(page);
  await page.goto(`http://kit.test/?theme=${process.env.KIT_THEME ?? 'light'}`);
  await page.getByText('Summer party', { exact: true }).waitFor();
  await page.getByText('+2').waitFor();
  await page.getByText('You have answered "Maybe".').waitFor();
  await picture(app, 'wall-posts');

  const link = page.getByText('https://example.org/autumn-plan', { exact: true });
  await link.click();
  const dialog = page.getByRole('alertdialog', { name: 'Are you sure?' });
  // Cancel is tried first: the list must still be empty afterwards, which shows that the first
  // click alone opens nothing.
  await dialog.getByText('Cancel').click();
  await dialog.waitFor({ state: 'detached' });
  assert.deepEqual((await kept(app)).openedLinks, []);
  await link.click();
  await dialog.getByText('Yes').click();
  assert.deepEqual((await kept(app)).openedLinks, ['https://example.org/autumn-plan']);

  await page.getByText('Agenda.PDF').click();
  await page.getByText('Autumn plan.pdf').click();
  await page.getByRole('button', { name: 'Open the pictures +2' }).click();
  await page.getByRole('button', { name: 'Will you attend?' }).click();
  await page.getByText('Change answer').click();
  const { openedLinks, openedGalleries, eventAnswers } = await kept(app);
  // Two files were clicked, yet the list has grown by one entry since the link was opened.
  assert.deepEqual(openedLinks, [
    'https://example.org/autumn-plan',
    'https://example.org/files/autumn-plan.pdf',
  ]);
  // The button says "+2", but the gallery is given all three pictures.
  assert.equal(openedGalleries[0].length, 3);
  // Two clicks give two answers, in this order: null first, then true.
  assert.deepEqual(eventAnswers, [null, true]);
  assert.deepEqual(consoleErrors, []);
});

test('the footer’s sheets, the options sheet and the block dialog draw', ROAD, async () => {
  app = await openApp();
  const { page, consoleErrors } = app;
  const script = await bundleKitPage('e2e/kit/wallPostPage.tsx');
  await page.route('http://kit.test/**', (route) =>
    route.fulfill({ body: kitPageHtml(script), contentType: 'text/html' }),
  );
  await page.goto(`http://kit.test/?theme=${process.env.KIT_THEME ?? 'light'}`);
  await page.getByText('2 likes').click();
  await page.getByText('Former parent').waitFor();
  await page.getByText('Ingrid Dahl').waitFor();
  await picture(app, 'wall-likes');
  // A click lands in the middle of its element by default, where the sheet may lie; ten pixels
  // from the corner hits the backdrop itself.
  await page.getByTestId('overlay-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByText('Former parent').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Open the options' }).click();
  await page.getByText('Post options').waitFor();
  await picture(app, 'wall-options');
  await page.getByRole('button', { name: 'Block user' }).click();
  await page.getByText('Just block the user').waitFor();
  await picture(app, 'wall-block');
  assert.deepEqual(consoleErrors, []);
});
