/*
 * Checks the wall as a parent sees it: answering an event in both themes, and opening a post that
 * first demands accepting the rules. Shared wall state is reset before the app opens, then
 * openWall brings the page to the wall. Screenshots and audits are taken at the main stops, and
 * each test ends with no console errors.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { resetWall } from '../../src/wall/testing/wallHandlers';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { openWall } from '../support/wall';
import { openRoute } from '../support/navigate';
import { ROAD } from '../support/waits';
import { shot } from '../support/looks';

let app: AppSession;

beforeEach(async () => {
  // The light and dark runs both answer post 9002, so the wall is reset first to keep an earlier
  // answer from changing the counts.
  resetWall();
  app = await openApp();
});
afterEach(() => app?.close());

// The theme is part of the test title and the screenshot names, which keeps the two runs apart.
for (const theme of ['light', 'dark']) {
  test(`a parent answers an event and sees who answered (${theme})`, ROAD, async () => {
    const { page, appUrl, consoleErrors } = app;
    await openWall(page, appUrl, 'parent', theme);
    await page
      .getByTestId('post-9001')
      .getByText(/Welcome back/)
      .waitFor();
    await shot(page, `wall-parent-${theme}`);
    await audit(page, 'ParentWall');

    await page.getByRole('tab', { name: 'Bluebell' }).click();
    const party = page.getByTestId('post-9002');
    await party.getByRole('button', { name: 'Will you attend?' }).click();
    await page.getByTestId('event-popup').waitFor();
    await shot(page, `wall-event-popup-${theme}`);
    await page.getByRole('button', { name: 'Attending', exact: true }).click();
    await party.getByText('You have answered "Attending".').waitFor();

    // The button counts the answers of the whole post, 3, while the next screen groups them: 2
    // fall under Attending.
    await party.getByRole('button', { name: '3 answers' }).click();
    await page.getByTestId('WallEventReplies').waitFor();
    await page.getByText('Attending (2)').waitFor();
    await shot(page, `wall-replies-${theme}`);
    await audit(page, 'WallEventReplies');
    assert.deepEqual(consoleErrors, []);
  });
}

test('a parent opens a post after accepting the wall rules', ROAD, async () => {
  const { page, appUrl, consoleErrors } = app;
  await openWall(page, appUrl, 'parent');
  await page.getByTestId('post-9001').waitFor();
  // Asserting the result stops the test right here when the route cannot be opened, instead of at
  // a later timeout on the rules.
  assert.equal(
    await openRoute(page, 'ParentWall', 'WallPost', {
      params: { id: 9001, back: true, goToComments: true, kidId: '1001' },
    }),
    true,
  );
  await page.getByTestId('wall-terms').waitFor();
  await page.getByText('Regler', { exact: true }).waitFor();
  await shot(page, 'wall-terms');
  await audit(page, 'WallPost: rules');
  await page.getByRole('button', { name: 'Accept' }).click();
  await page
    .getByTestId('WallPost')
    .getByText(/Welcome back/)
    .waitFor();
  // Finding the post's text does not prove that the rules are gone, so their removal is awaited
  // separately.
  await page.getByTestId('wall-terms').waitFor({ state: 'detached' });
  assert.deepEqual(consoleErrors, []);
});
