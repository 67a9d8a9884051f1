/*
 * Covers the post-it strip for two roles: an employee edits a note, saves it and visits its
 * readers, while a parent opens notes to read them. The employee test records the update requests
 * from before the page loads, so it can check both what the screen shows and what was sent.
 * Screenshots of opened notes wait for the page to come to rest.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { storeSession } from '../support/session';
import { shot, useTheme } from '../support/looks';
import { atRest } from '../support/settle';
import { ROAD } from '../support/waits';

let app: AppSession;

beforeEach(async () => {
  app = await openApp();
});
afterEach(() => app?.close());

test('a note on the strip is edited, saved, and leads to its readers and back', ROAD, async () => {
  const { page, appUrl, consoleErrors } = app;
  await storeSession(page, 'employee');
  // The dark theme is opt-in through the environment: unset or empty leaves the default. The
  // screenshot names are the same either way.
  if (process.env.E2E_DARK) await useTheme(page, 'dark');
  const saves: { url: string; body: unknown }[] = [];
  // Listening starts before the page loads, so an unexpected early save would be counted too.
  // Requests are only observed, not changed.
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().includes('/postit/update/')) {
      saves.push({ url: request.url(), body: request.postDataJSON() });
    }
  });
  await page.goto(appUrl);
  await page.getByTestId('EmployeeDash').waitFor();
  // Tiles go by a shortened text: the first 20 characters and three dots, as in "Staff meeting on
  // Thu" plus "...".
  const tile = page.getByRole('button', { name: 'Staff meeting on Thu...' });
  await tile.waitFor();
  await shot(page, 'strip');
  await audit(page, 'EmployeeDash');

  await tile.click();
  const editor = page.getByTestId('postit-editor');
  await editor.waitFor();
  await page.getByText('Staff post-it, Sunflower').waitFor();
  // The sheet slides in.
  await atRest(page);
  await shot(page, 'viewer');
  await audit(page, 'EmployeeDash: post-it editor');
  await editor.fill('Staff meeting moved to Friday.');
  // The wait is set up before the click and awaited after it. Started later it could miss a quick
  // answer; awaited here it would block the click that causes the answer.
  const saved = page.waitForResponse((answer) => answer.url().includes('/postit/update/'));
  await page.getByRole('button', { name: 'Update' }).click();
  await editor.waitFor({ state: 'detached' });
  await saved;
  // Exactly one PUT may go out, so a double save fails. The body must match in full, and an extra
  // field would fail as well.
  assert.equal(saves.length, 1);
  assert.match(saves[0].url, /\/api\/postit\/update\/1\/-1\/employee$/);
  assert.deepEqual(saves[0].body, {
    text: 'Staff meeting moved to Friday.',
    mark_as_new: false,
    post_it_id: 501,
  });

  // The edit stays with the tile; from the open note to its readers and back.
  await tile.click();
  // The tile is searched by name again at each click, so after the save it must still answer to
  // the old shortened text.
  await page.getByRole('button', { name: 'Seen by' }).click();
  await page.getByTestId('PostitReadBy').waitFor();
  await page.getByText('Seen (2)').waitFor();
  await page.getByText('Not seen (1)').waitFor();
  await page.getByText('Maja Lund').waitFor();
  await shot(page, 'readers');
  await audit(page, 'PostitReadBy');
  await page.getByTestId('PostitReadBy-back').click();
  await page.getByTestId('postit-editor').waitFor();
  // inputValue() reads once, hence the wait before it. The saved text has to survive the trip to
  // the readers and back.
  assert.equal(
    await page.getByTestId('postit-editor').inputValue(),
    'Staff meeting moved to Friday.',
  );
  assert.deepEqual(consoleErrors, []);
});

test('the parent dashboard shows the kid’s notes read-only', ROAD, async () => {
  const { page, appUrl, consoleErrors } = app;
  await storeSession(page, 'parent');
  if (process.env.E2E_DARK) await useTheme(page, 'dark');
  await page.goto(appUrl);
  const tile = page.getByRole('button', { name: 'Photo day on Friday:...' });
  await tile.waitFor();
  await shot(page, 'parent-strip');
  await tile.click();
  await page.getByText('Sunflower', { exact: true }).waitFor();
  await atRest(page);
  await shot(page, 'parent-viewer');
  await audit(page, 'ParentsDash: post-it');
  await page.getByTestId('button-cell').getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('postit').waitFor({ state: 'detached' });

  // A long note scrolls, and its link asks before it leaves the app.
  await page.getByRole('button', { name: 'Bluebell goes to the...' }).click();
  await page.getByText('Scroll to see all content').waitFor();
  await atRest(page);
  await shot(page, 'parent-long-note');
  await audit(page, 'ParentsDash: long post-it');
  // A string is matched literally, so the brackets are part of the text and not a pattern.
  await page.getByText('[Link]').click();
  await page.getByText('Opening this link will take you to an external website.').waitFor();
  await audit(page, 'ParentsDash: leave-the-app alert');
  await page.getByText('Cancel', { exact: true }).click();
  // Cancelling has to take the alert away, and the test ends still inside the app.
  await page.getByText('Opening this link will take you to an external website.').waitFor({
    state: 'detached',
  });
  assert.deepEqual(consoleErrors, []);
});
