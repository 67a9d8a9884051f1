/*
 * Checks that the parent dashboard can be scrolled until its end stands above the service banner,
 * and that a parent who logs out and changes the language can sign in again with the same details.
 * The first test starts from a stored session, while the second goes through the sign-in form
 * twice with `signInWithEnter`. Each test opens its own app into `app`, and the shared hook closes
 * it.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { maintenanceAlert } from '../../test/fixtures/overlays';
import { sampleSignIns } from '../../test/fixtures/signIn';
import { type AppSession, openApp } from '../support/browser';
import { storeSession } from '../support/session';
import { ROAD_MS } from '../support/waits';
import { shot } from '../support/looks';

/**
 * The tests open the app themselves, so it can still be undefined when the closing hook runs.
 */
let app: AppSession | undefined;
afterEach(() => app?.close());

test(
  'the parent dashboard scrolls its last row clear of the service banner',
  {
    timeout: ROAD_MS,
  },
  async () => {
    app = await openApp();
    const { page, appUrl, consoleErrors } = app;
    // The session is stored before the first `goto`, so the app finds it on starting and goes to
    // the dashboard without the sign-in form.
    await storeSession(page, 'parent');
    await page.goto(appUrl);
    await page.getByTestId('ParentsDash').waitFor();
    await page.getByTestId('service-alerts').getByText(maintenanceAlert.description).waitFor();
    await page.getByText('Child records').waitFor();
    const placed = await page.evaluate(() => {
      // The scroller is found by how it behaves: the first `div` in the dashboard whose content is
      // more than 10 pixels taller than its box and whose overflow is not simply visible. Content
      // of 705 pixels in a box of 700 does not count, content of 715 does.
      const dash = document.querySelector('[data-testid="ParentsDash"]');
      const scroller = Array.from(dash?.querySelectorAll<HTMLElement>('div') ?? []).find(
        (node) =>
          node.scrollHeight > node.clientHeight + 10 &&
          getComputedStyle(node).overflowY !== 'visible',
      );
      // With nothing to scroll the measurement would prove nothing, so null is returned and
      // `assert.ok(placed)` fails the test.
      if (!scroller) return null;
      // The value is larger than the scroller can reach, and the browser cuts it down to the
      // furthest position.
      scroller.scrollTop = scroller.scrollHeight;
      const banner = document.querySelector('[data-testid="service-alerts"]') as HTMLElement;
      // Both edges are measured from the top of the window and rounded, so a fraction of a pixel
      // does not decide: 700.4 against 700 counts as touching, which the check below allows, while
      // 701 against 700 fails.
      return {
        seenTo: Math.round(scroller.getBoundingClientRect().bottom),
        banner: Math.round(banner.getBoundingClientRect().top),
      };
    });
    await shot(page, 'banner-end');
    assert.ok(placed);
    assert.ok(placed.seenTo <= placed.banner, JSON.stringify(placed));
    assert.deepEqual(consoleErrors, []);
  },
);

const [parent] = sampleSignIns;

/** Signs in on the sign-in screen, sending the form with Enter in the password field. */
const signInWithEnter = async (page: Page) => {
  // Starts by waiting for the form and ends on the dashboard, so it can be called right after a
  // page load as well as after logging out.
  await page.getByTestId('Login').waitFor();
  await page.getByTestId('mobile').fill(parent.mobile);
  await page.getByTestId('password').fill(parent.password);
  await page.getByTestId('password').press('Enter');
  await page.getByTestId('ParentsDash').waitFor();
};

test(
  'signed out under another language, the parent signs in again with the same number',
  {
    timeout: ROAD_MS,
  },
  async () => {
    app = await openApp();
    const { page, appUrl, consoleErrors } = app;
    await page.goto(appUrl);
    await signInWithEnter(page);
    await page.getByLabel('menu').last().click();
    await page.getByTestId('menu-log_out').click();
    await page.getByTestId('Login').waitFor();
    await page.getByTestId('language-button').click();
    await page.getByTestId('language-en').click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // The closed popup hands focus back to the button that opened it a moment after it leaves
    // the page: typed before that, the Enter below would open the popup again.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'language-button',
    );
    // The new language must leave the dial code as it was, because the next step types the same
    // number again.
    assert.equal(await page.getByTestId('dial-code').textContent(), '+47');
    await signInWithEnter(page);
    assert.deepEqual(consoleErrors, []);
  },
);
