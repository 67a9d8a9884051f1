/*
 * Follows a parent through an album in both themes: liking a photo by double tap, commenting on
 * it, then having two photos zipped and mailed. Button labels carry the counts, so waiting for a
 * label also checks that the like or comment was registered. The last step reads zipRequests,
 * which the media handlers share with the test, to see what was really asked for. The media state
 * must be reset before each run for those counts and that list to hold.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { resetMedia, zipRequests } from '../../src/media/testing/mediaHandlers';
import { sampleParent, sampleTokens } from '../../test/fixtures/users';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { shot, useTheme } from '../support/looks';
import { storeSession } from '../support/session';
import { viewerShown } from '../support/settle';
import { ROAD } from '../support/waits';

let app: AppSession;

beforeEach(async () => {
  // Each run expects to start at 1 like and 1 comment and to end with a single zip request;
  // leftovers from the light run would break the dark one.
  resetMedia();
  app = await openApp();
});
afterEach(() => app?.close());

for (const theme of ['light', 'dark']) {
  test(
    `a parent likes an album photo by a double tap, comments on it and has two photos mailed (${theme})`,
    ROAD,
    async () => {
      const { page, appUrl, consoleErrors } = app;
      // An address the service cannot mail to: the zip asks for another.
      await storeSession(page, 'parent', {
        user: { ...sampleParent, email: 'a@b.c1' },
        ...sampleTokens.parent,
      });
      await useTheme(page, theme);
      await page.goto(appUrl);
      await page.getByTestId('kid-button').getByText('Emma').waitFor();
      await page.getByText('Photos and videos', { exact: true }).first().click();
      await page.getByRole('tab', { name: 'Albums' }).click();
      await page.getByRole('button', { name: 'Autumn trip 2' }).click();
      await page.getByTestId('ParentAlbumGrid').waitFor();
      // Names match by substring unless exact is set, so a plain "Photo 1" would also match "Photo
      // 10".
      await page.getByRole('button', { name: 'Photo 1', exact: true }).click();

      const viewer = page.getByTestId('ParentMediaGallery');
      await viewer.getByRole('button', { name: '1 Likes' }).waitFor();
      await viewer.getByText('In the forest', { exact: true }).waitFor();
      // A parent double-taps the photo once it shows.
      await viewerShown(page);
      // Playwright refuses to act when a locator matches several elements, hence first(). The
      // double tap must raise the label from 1 to 2 likes.
      await viewer.getByRole('button', { name: 'In the forest' }).first().dblclick();
      await viewer.getByRole('button', { name: '2 Likes' }).waitFor();
      await shot(page, `photo-viewer-${theme}`);
      await audit(page, 'ParentMediaGallery');

      await viewer.getByRole('button', { name: '1 Comments' }).click();
      const comments = page.getByTestId('PhotoComments');
      await comments.getByText('What a lovely day in the forest!').waitFor();
      await comments.getByRole('textbox', { name: 'Your comment' }).fill('We loved it too');
      await comments.getByRole('button', { name: 'Send' }).click();
      await comments.getByText('We loved it too').waitFor();
      await shot(page, `photo-comments-${theme}`);
      await audit(page, 'PhotoComments');
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      // Back in the viewer the count has gone from 1 to 2, so the new comment reached this screen
      // as well as the thread.
      await viewer.getByRole('button', { name: '2 Comments' }).waitFor();

      await viewer.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByTestId('ParentAlbumGrid').getByRole('button', { name: 'Download' }).click();
      // Picking happens in a separate grid, whose button shows the number picked: two clicks give
      // "Download (2)".
      const grid = page.getByTestId('AlbumGridDownload');
      await grid.getByRole('button', { name: 'Photo 1', exact: true }).click();
      await grid.getByRole('button', { name: 'Photo 2', exact: true }).click();
      await grid.getByRole('button', { name: 'Download (2)' }).click();
      const dialog = page.getByTestId('email-dialog');
      // fill() replaces whatever the box holds, so the stored address does not need clearing
      // first.
      await dialog.getByRole('textbox', { name: 'E-mail' }).fill('nora@example.org');
      await shot(page, `zip-email-${theme}`);
      await audit(page, 'AlbumGridDownload: e-mail');
      await dialog.getByRole('button', { name: 'Save' }).click();
      await dialog.waitFor({ state: 'detached' });
      await page.getByText('The files are being zipped and sent to your e-mail...').waitFor();
      await shot(page, `zip-sent-${theme}`);
      // The comparison covers the whole list and its order: one request, with 511 and 512 for
      // Photo 1 and Photo 2 as picked, and the address typed in the dialog rather than the one in
      // the session.
      assert.deepEqual(
        zipRequests.map(({ body }) => body),
        [{ pictures: [511, 512], email: 'nora@example.org' }],
      );
      assert.deepEqual(consoleErrors, []);
    },
  );
}
