/*
 * Covers writing on the wall from both sides. An employee publishes a post with a file, then edits
 * it to take the file away; a parent, once per theme, publishes an event from the whole-unit tab.
 * Each test waits to be back on the wall after publishing and then looks for the new text there.
 * The wall's data is reset before each test, so posts made by one are not there for the next.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { resetWall } from '../../src/wall/testing/wallHandlers';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { openWall } from '../support/wall';
import { ROAD } from '../support/waits';
import { shot } from '../support/looks';

let app: AppSession;

beforeEach(async () => {
  resetWall();
  app = await openApp();
});
afterEach(() => app?.close());

test('an employee publishes a post with a file and removes the file by editing', ROAD, async () => {
  const { page, appUrl, consoleErrors } = app;
  await openWall(page, appUrl, 'employee');
  await page.getByRole('button', { name: 'New post' }).click();
  await page.getByTestId('NewPostEmployee').waitFor();
  await page.getByPlaceholder("What's on your mind?").fill('The autumn menu is here.');
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event and hang until it times out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload files' }).click();
  // The file is made in memory, so the test needs none on disk.
  await (
    await chooser
  ).setFiles({
    name: 'menu.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 autumn menu'),
  });
  await page.getByTestId('NewPostEmployee').getByText('menu.pdf').waitFor();
  await shot(page, 'wall-new-post');
  await audit(page, 'NewPostEmployee');
  await page.getByRole('button', { name: 'Publish' }).click();

  await page.getByTestId('WallEmployee').waitFor();
  // The new post is expected at the top of the feed. The locator looks up the first post anew each
  // time, so it also serves after the edit.
  const post = page.getByTestId('wall-feed').locator('[data-testid^="post-"]').first();
  await post.getByText('The autumn menu is here.').waitFor();
  await post.getByText('menu.pdf').waitFor();

  await post.getByRole('button', { name: 'Post options' }).click();
  await page.getByRole('button', { name: 'Edit post' }).click();
  await page.getByTestId('EditPost').waitFor();
  await page.getByRole('button', { name: 'Remove menu.pdf' }).click();
  // The file must be gone from the form before publishing, so the edit is sent without it.
  await page.getByTestId('EditPost').getByText('menu.pdf').waitFor({ state: 'detached' });
  await shot(page, 'wall-edit-post');
  await audit(page, 'EditPost');
  await page.getByRole('button', { name: 'Publish' }).click();
  await page.getByTestId('WallEmployee').waitFor();
  await post.getByText('The autumn menu is here.').waitFor();
  // The text is waited for first: with the post drawn again, a missing file name means that the
  // file was removed and not that the post is still loading.
  await post.getByText('menu.pdf').waitFor({ state: 'detached' });
  assert.deepEqual(consoleErrors, []);
});

for (const theme of ['light', 'dark']) {
  test(`a parent publishes an event from the whole-unit tab (${theme})`, ROAD, async () => {
    const { page, appUrl, consoleErrors } = app;
    await openWall(page, appUrl, 'parent', theme);
    await page.getByTestId('post-9001').waitFor();
    await page.getByRole('button', { name: 'New post' }).first().click();
    await page.getByTestId('WallPostForm').waitFor();
    await page.getByTestId('WallPostForm').getByText('Sunflower').waitFor();
    await page.getByRole('radio', { name: 'Event' }).click();
    await page.getByPlaceholder('Title').fill('Pancake morning');
    await page.getByRole('button', { name: 'Date', exact: true }).click();
    // Takes the date the picker opens with, so the test does not depend on the day it runs.
    await page.getByRole('dialog').getByText('Confirm').click();
    await page.getByPlaceholder("What's on your mind?").fill('Bring a plate.');
    await shot(page, `wall-parent-form-${theme}`);
    await audit(page, 'WallPostForm');
    await page.getByRole('button', { name: 'Publish' }).click();
    // Publishing as a parent asks first; the post is sent only after this "Yes".
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    await page.getByTestId('ParentWall').waitFor();
    await page.getByText('Pancake morning').first().waitFor();
    assert.deepEqual(consoleErrors, []);
  });
}
