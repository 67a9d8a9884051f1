/*
 * Walks an employee through the wall in a browser: reading, sorting and liking in both themes,
 * then commenting, looking at pictures and blocking an author in one longer run. The hooks reset
 * the wall's data and open an app before each test, share it through `app`, and close it
 * afterwards. Within a test the steps build on each other, so each one needs the screen the step
 * before left open. A wait for an element is also the check that it appears, and each test ends by
 * requiring an empty list of console errors.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { resetWall } from '../../src/wall/testing/wallHandlers';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { contentInset, shot } from '../support/looks';
import { settlesOn } from '../support/settle';
import { openWall } from '../support/wall';
import { ROAD } from '../support/waits';

let app: AppSession;

beforeEach(async () => {
  // The reset comes before the app opens, so the first read of the feed cannot meet likes or
  // blocks left over from another test.
  resetWall();
  app = await openApp();
});
afterEach(() => app?.close());

const card = (page: Page, id: number) => page.getByTestId(`post-${id}`);

// The theme goes into the test title and the screenshot name, so `wall-employee-light` and
// `wall-employee-dark` stay apart.
for (const theme of ['light', 'dark']) {
  test(`the employee reads, sorts and likes on the wall (${theme})`, ROAD, async () => {
    const { page, appUrl, consoleErrors } = app;
    await openWall(page, appUrl, 'employee', theme);
    await card(page, 9001)
      .getByText(/Welcome back after the summer/)
      .waitFor();
    await shot(page, `wall-employee-${theme}`);
    await audit(page, 'WallEmployee');
    // The bordered button is as wide as its label unless it is given room of its own.
    const blocked = await contentInset(page.getByRole('button', { name: 'Blocked users' }));
    // An inset of exactly 10 passes on either side. The measured values serve as the message, so a
    // failure shows how far off the label was.
    assert.ok(blocked.left >= 10 && blocked.right >= 10, JSON.stringify(blocked));

    await page.getByText('Recent activity').click();
    await page.getByText('Latest posts').click();
    // Several options share this test id, and a wait on more than one match would throw, hence
    // `first()`. Once the options are gone, the next line can only find "Latest posts" on the
    // closed dropdown's button.
    await page.getByTestId('dropdown-option').first().waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Latest posts' }).waitFor();
    await card(page, 9001).waitFor();

    await card(page, 9001).getByRole('button', { name: /^Like/ }).click();
    // The sentence counts the employee's own like beside two others, so it waits for the result of
    // the click and not for the text the post started with.
    await card(page, 9001).getByText('You and 2 others like this').waitFor();
    assert.deepEqual(consoleErrors, []);
  });
}

test(
  'the employee comments, opens a gallery, and blocks then unblocks an author',
  ROAD,
  async () => {
    const { page, appUrl, consoleErrors } = app;
    await openWall(page, appUrl, 'employee');
    const welcome = card(page, 9001);
    await welcome.getByRole('button', { name: /comments/ }).click();
    await page.getByTestId('PostComments').waitFor();
    await page.getByText('Looking forward to it!').waitFor();
    await page.getByRole('button', { name: 'Write a comment' }).click();
    const field = page.getByPlaceholder('Your comment');
    // Five lines from the start, and still five once a short text is in.
    const fieldHeight = () => field.evaluate((node) => node.getBoundingClientRect().height);
    // The height is measured repeatedly until it is 90. Comparing the returned value with 90 again
    // puts the actual height into the failure message.
    assert.equal(await settlesOn(page, fieldHeight, (height) => height === 90), 90);
    await field.fill('See you there');
    assert.equal(await settlesOn(page, fieldHeight, (height) => height === 90), 90);
    // Without `exact`, a name matches any part of a label and ignores case, so "Add" could also
    // find longer labels.
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByText('See you there').waitFor();
    await shot(page, 'wall-comments');
    await audit(page, 'PostComments');
    // The pattern picks a delete button by the surname in its name. That it belongs to the comment
    // just written is shown two lines down, where that text has to leave the page.
    await page.getByRole('button', { name: /^Delete .*Berg/ }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    await page.getByText('See you there').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Close' }).first().click();

    await welcome.getByRole('button', { name: 'Open the pictures +2' }).click();
    await page.getByTestId('PostsGallery').waitFor();
    await page.getByText('1/3').waitFor();
    await shot(page, 'wall-gallery');
    await audit(page, 'PostsGallery');
    await page.getByTestId('PostsGallery').getByRole('button', { name: 'Close' }).click();

    const mitten = card(page, 9003);
    // The post is on the feed's second page, read as the list nears its end: scrolled down
    // until it has come.
    await page.waitForFunction(
      () => {
        // This function runs in the page every 200 ms and does two jobs: it moves the list 600
        // pixels further, then looks for the post. The polling interval therefore also sets the
        // pace of the scrolling, and `?.` lets a round pass while the list is not drawn.
        const list = document.querySelector('[data-testid="wall-feed"]');
        list?.scrollBy(0, 600);
        return document.querySelector('[data-testid="post-9003"]') !== null;
      },
      undefined,
      { polling: 200 },
    );
    await mitten.scrollIntoViewIfNeeded();
    await mitten.getByRole('button', { name: 'Post options' }).click();
    await page.getByRole('button', { name: 'Block user' }).click();
    await page.getByRole('button', { name: 'Just block the user' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    // The blocked author's post keeps its card in the feed, and the card's text changes to say so.
    // That is why the same locator still works here.
    await mitten.getByText(/blocked/).waitFor();
    await page.getByRole('button', { name: 'Blocked users' }).click();
    await page.getByTestId('BlockedUsers').waitFor();
    await page.getByRole('button', { name: 'UNBLOCK USER Nora Hansen' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Nora Hansen').waitFor({ state: 'detached' });
    assert.deepEqual(consoleErrors, []);
  },
);
