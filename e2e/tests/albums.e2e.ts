import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { STORAGE_KEYS } from '../../src/core/session/storageKeys';
import { resetMedia } from '../../src/media/testing/mediaHandlers';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { storeSession } from '../support/session';
import { until, viewerShown } from '../support/settle';
import { ROAD } from '../support/waits';
import { shot } from '../support/looks';

let app: AppSession;

beforeEach(async () => {
  resetMedia();
  app = await openApp();
});
afterEach(() => app?.close());

// A one-pixel picture, enough for the browser to draw a preview of it.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

for (const theme of ['light', 'dark']) {
  test(
    `the employee opens an album and uploads two pictures into it (${theme})`,
    ROAD,
    async () => {
      const { page, appUrl, consoleErrors } = app;
      await storeSession(page, 'employee');
      // An init script runs before the page's own scripts, so the theme is in local storage when
      // the app first looks for it. The key and value go in as an argument because the function is
      // sent to the browser and can't see the test's variables.
      await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
        key: STORAGE_KEYS.theme,
        value: theme,
      });
      await page.goto(appUrl);
      await page.getByTestId('EmployeeDash').waitFor();
      await page.getByText('Photos and videos', { exact: true }).first().click();
      await page.getByTestId('EmployeeMedia').waitFor();
      await page.getByRole('button', { name: 'Autumn trip 2' }).waitFor();
      await shot(page, `albums-${theme}`);
      await audit(page, 'EmployeeMedia');

      await page.getByRole('button', { name: 'Autumn trip 2' }).click();
      await page.getByTestId('AlbumGrid').waitFor();
      // Role names match on a part of the name by default. Without `exact`, a name such as "Photo
      // 2, Video" would match here too.
      await page.getByRole('button', { name: 'Photo 2', exact: true }).waitFor();
      await shot(page, `album-grid-${theme}`);
      await audit(page, 'AlbumGrid');

      await page.getByRole('button', { name: 'Add media to albums' }).click();
      await page.getByTestId('UploadMedia').waitFor();
      await page.getByRole('button', { name: /^Upload/ }).waitFor();
      await audit(page, 'UploadMedia');
      // The wait for the chooser starts before the click and is awaited after it. Awaiting it here
      // would hang, since nothing has opened the chooser yet, and starting it after the click
      // could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: /^Upload/ }).click();
      await (
        await chooser
      ).setFiles([
        { name: 'slide.png', mimeType: 'image/png', buffer: PIXEL },
        { name: 'swing.png', mimeType: 'image/png', buffer: PIXEL },
      ]);
      // `nth` counts from zero, so this waits for the second row, which means both files have been
      // taken in.
      await page.getByRole('button', { name: 'No description' }).nth(1).waitFor();
      await page.getByRole('button', { name: 'No description' }).first().click();
      await page.getByRole('textbox', { name: 'Description' }).fill('On the slide');
      await shot(page, `upload-picked-${theme}`);
      await audit(page, 'UploadMedia: picked');
      // The uploads are held at the door and let through one by one, so the progress shows.
      const held: (() => void)[] = [];
      // The handler stores a function instead of answering, so a request stays pending until that
      // function is called. The route must be in place before the save button is clicked, or the
      // uploads would go straight through.
      await page.route('**/api/galleries/upload/**', (route) =>
        held.push(() => void route.continue()),
      );
      await page.getByRole('button', { name: 'Confirm and save media' }).click();
      await page.getByText('0/2').waitFor();
      // Two requests held while the counter still reads 0/2 show that the second upload doesn't
      // wait for the first to finish. Letting one go brings the counter to 1/2, and letting the
      // other go brings up the button for tagging.
      await until('both uploads at the door', () => held.length === 2);
      held.shift()?.();
      await page.getByText('1/2').waitFor();
      await shot(page, `uploading-${theme}`);
      held.shift()?.();
      await page.getByRole('button', { name: /Tag children/ }).waitFor();
      // `count` takes the page as it is at that moment and doesn't wait, so it has to follow the
      // wait for the tagging button.
      assert.equal(await page.getByText('Uploaded', { exact: true }).count(), 2);
      await shot(page, `upload-done-${theme}`);
      await audit(page, 'UploadMedia: uploaded');

      await page.getByRole('button', { name: /Tag children/ }).click();
      // The album's settings come with a later change; the route is named already.
      await page.getByTestId('UploadMedia').waitFor({ state: 'detached' });
      assert.deepEqual(consoleErrors, []);
    },
  );
}

test('a failed upload is sent again from its row, and both pictures are stored', ROAD, async () => {
  const { page, appUrl, consoleErrors } = app;
  await storeSession(page, 'employee');
  await page.goto(appUrl);
  await page.getByTestId('EmployeeDash').waitFor();
  await page.getByText('Photos and videos', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Autumn trip 2' }).click();
  await page.getByTestId('AlbumGrid').waitFor();
  await page.getByRole('button', { name: 'Add media to albums' }).click();
  await page.getByTestId('UploadMedia').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /^Upload/ }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'slide.png', mimeType: 'image/png', buffer: PIXEL },
    { name: 'swing.png', mimeType: 'image/png', buffer: PIXEL },
  ]);
  await page.getByRole('button', { name: 'No description' }).nth(1).waitFor();
  // The service fails the first upload that reaches it.
  let failed = 0;
  // The check and the increment run with no await between them, so two uploads arriving together
  // can't both be failed. The first one sees 0 and gets the 500; the second one and the later
  // retry see 1 and go on to the service.
  await page.route('**/api/galleries/upload/**', async (route) => {
    if (failed > 0) return route.continue();
    failed += 1;
    // The browser may log this answer as an error, so the check at the end of the test accepts
    // lines that contain 500. It passes on an empty log as well, and any other line fails it.
    return route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
  });
  await page.getByRole('button', { name: 'Confirm and save media' }).click();
  // Which picture reaches the service first isn't fixed, so the test looks for one failed row and
  // one stored row without naming the file.
  await page.getByText('Not uploaded', { exact: true }).waitFor();
  await page.getByText('Uploaded', { exact: true }).waitFor();
  await audit(page, 'UploadMedia: one failed');
  await page.getByRole('button', { name: 'Try again' }).click();
  // The row is sending again once its failure goes; it reads "Uploaded" only when stored.
  await page.getByText('Not uploaded', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Uploaded', { exact: true }).nth(1).waitFor();
  assert.equal(await page.getByText('Uploaded', { exact: true }).count(), 2);
  // The handler stops counting at 1, so this proves that an upload really was refused and that the
  // route matched.
  assert.equal(failed, 1);

  // Screens underneath may stay mounted with a Back button of their own, so the last one in the
  // document is taken as that of the screen on top.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await page.getByTestId('UploadMedia').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  // The number in the name is the album's count: the 2 pictures it began with and the 2 uploaded
  // make 4. The failed attempt must not be counted, and the retried picture must be counted once.
  await page.getByRole('button', { name: 'Autumn trip 4' }).waitFor();
  // The failed answer's own error is the only one the page logged.
  assert.ok(
    consoleErrors.every((line) => /500/.test(line)),
    consoleErrors.join('\n'),
  );
});

for (const theme of ['light', 'dark']) {
  test(`a parent browses the kid's periods, albums and archive (${theme})`, ROAD, async () => {
    const { page, appUrl, consoleErrors } = app;
    await storeSession(page, 'parent');
    await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
      key: STORAGE_KEYS.theme,
      value: theme,
    });
    await page.goto(appUrl);
    await page.getByTestId('kid-button').getByText('Emma').waitFor();
    await page.getByText('Photos and videos', { exact: true }).first().click();
    await page.getByTestId('Media').waitFor();
    await page.getByRole('button', { name: 'This week' }).waitFor();
    await page.getByText('4 more photos').waitFor();
    await shot(page, `media-periods-${theme}`);
    await audit(page, 'Media');

    await page.getByRole('tab', { name: 'Albums' }).click();
    await page.getByRole('button', { name: 'Autumn trip 2' }).waitFor();
    await shot(page, `media-albums-${theme}`);
    await audit(page, 'Media: albums');
    await page.getByRole('button', { name: 'Autumn trip 2' }).click();
    await page.getByTestId('ParentAlbumGrid').waitFor();
    await page.getByRole('button', { name: 'Photo 2', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Download' }).waitFor();
    await shot(page, `parent-album-grid-${theme}`);
    await audit(page, 'ParentAlbumGrid');
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    // The archive opens its albums in a screen with the same test id, so this one has to be gone
    // first. Otherwise a later wait could be met by the old grid.
    await page.getByTestId('ParentAlbumGrid').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'ARCHIVE' }).click();
    await page.getByTestId('ArchiveAlbums').waitFor();
    // The search stays inside the archive, so an album button on a screen below can't be picked by
    // mistake. The year is matched anywhere in the name, and the first hit is used.
    const june = page.getByTestId('ArchiveAlbums').getByRole('button', { name: /2023/ }).first();
    await june.waitFor();
    await shot(page, `archive-${theme}`);
    await audit(page, 'ArchiveAlbums');
    await june.click();
    await page.getByTestId('ParentAlbumGrid').last().waitFor();
    // The autumn album's second item was named plainly "Photo 2". The added "Video" shows that the
    // grid now draws the archived album and not the earlier one.
    await page.getByRole('button', { name: 'Photo 2, Video' }).last().waitFor();
    assert.deepEqual(consoleErrors, []);
  });
}

for (const theme of ['light', 'dark']) {
  test(
    `the employee tags two kids from the viewer, then edits and deletes in the album settings (${theme})`,
    ROAD,
    async () => {
      const { page, appUrl, consoleErrors } = app;
      // A Wednesday: tags can be saved.
      await page.clock.setFixedTime(new Date('2026-12-30T10:00:00'));
      // The clock is fixed before the page loads, so the app sees that Wednesday from its first
      // read of the date. Fixing the time stops the date but leaves timers running, so delays in
      // the app still run out.
      await storeSession(page, 'employee');
      await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
        key: STORAGE_KEYS.theme,
        value: theme,
      });
      await page.goto(appUrl);
      await page.getByTestId('EmployeeDash').waitFor();
      await page.getByText('Photos and videos', { exact: true }).first().click();
      await page.getByRole('button', { name: 'Autumn trip 2' }).click();
      await page.getByRole('button', { name: 'Photo 1', exact: true }).click();
      await page.getByTestId('MediaGallery').waitFor();
      await page.getByText('1/2').waitFor();
      // The pager is scrolled by its own width below, so the viewer has to be on screen first.
      // With a width of 0 the scroll would move nothing and the counter would stay at 1/2.
      await viewerShown(page);
      // A sideways scroll to the next page: the browser reports no drag, and the counter follows.
      await page
        .getByTestId('gallery-pager')
        .evaluate((element) => element.scrollBy({ left: element.clientWidth }));
      await page.getByText('2/2').waitFor();
      await shot(page, `media-gallery-${theme}`);
      await audit(page, 'MediaGallery');

      await page.getByRole('button', { name: 'Tag children' }).click();
      await page.getByTestId('TagKids').waitFor();
      await page.getByRole('checkbox', { name: 'Emma' }).click();
      await page.getByRole('checkbox', { name: 'Jonas' }).click();
      await page.getByText('2 selected').waitFor();
      await shot(page, `tag-kids-${theme}`);
      await audit(page, 'TagOnSingleMedia');
      await page.getByRole('button', { name: 'Save tags' }).click();
      // The sheet going away is the sign that saving is done; the saved tags themselves are
      // checked later, in the album settings.
      await page.getByTestId('TagKids').waitFor({ state: 'detached' });

      await page.getByTestId('MediaGallery').getByRole('button', { name: 'Close' }).click();
      await page.getByTestId('AlbumGrid').waitFor();
      await page.getByRole('button', { name: 'Album settings' }).click();
      await page.getByTestId('AlbumSettings').waitFor();
      await page.getByText('(2 media)').waitFor();
      // The row of the tagged photo marks the kids just saved.
      await page.getByRole('button', { name: 'In this photo' }).first().click();
      // The names are looked for inside the sheet, because a kid's name may also stand elsewhere
      // on the page. The patterns fix just the start, so a surname or other text may follow.
      const tagged = page.getByTestId('bottom-sheet');
      await tagged.getByText(/^Emma/).waitFor();
      await tagged.getByText(/^Jonas/).waitFor();
      // A click lands in the middle of an element by default, where the sheet could cover the
      // backdrop. A point near the corner avoids that.
      await page.getByTestId('overlay-backdrop').click({ position: { x: 10, y: 10 } });
      await tagged.waitFor({ state: 'detached' });
      await shot(page, `album-settings-${theme}`);
      await audit(page, 'AlbumSettings');
      // The description is changed on the second row and the deletion below is made on the first,
      // so the two steps don't touch the same photo.
      await page.getByRole('button', { name: 'Options' }).nth(1).click();
      await page.getByText('Change description').click();
      await page.getByPlaceholder('Description').fill('Picking apples');
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await page.getByTestId('AlbumSettings').getByText('Picking apples').waitFor();

      await page.getByRole('button', { name: 'Options' }).first().click();
      await page.getByText('Delete', { exact: true }).click();
      // The menu entry and the button that confirms it share the word "Delete", so the entry is
      // found by text and the button by role. Once confirmed, the count drops from 2 to 1.
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await page.getByText('(1 media)').waitFor();
      assert.deepEqual(consoleErrors, []);
    },
  );
}
