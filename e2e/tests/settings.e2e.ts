import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { resetNotificationTypes } from '../../test/handlers/bells';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { storeSession } from '../support/session';
import { ROAD } from '../support/waits';

let app: AppSession;

beforeEach(async () => {
  resetNotificationTypes();
  app = await openApp();
});
afterEach(() => app?.close());

const openSettings = async (page: Page) => {
  // More than one element can carry this label, and Playwright refuses to click a locator with
  // several matches, so the last is taken.
  await page.getByLabel('menu').last().click();
  await page.getByTestId('SideMenu').waitFor();
  await audit(page, 'SideMenu');
  await page.getByLabel('settings').click();
  await page.getByTestId('Settings').waitFor();
};

/**
 * Used as an exact text, so it must match the row's label letter for letter.
 */
const WALL = 'Posts on the wall';

/** The switch in the row of a notification kind. */
const switchOf = (page: Page, kind: string) =>
  page.getByText(kind, { exact: true }).locator('xpath=..').getByRole('switch');

test(
  'a parent opens Settings from the drawer and switches a notification kind off',
  ROAD,
  async () => {
    const { page, appUrl, consoleErrors } = app;
    // Granted before the first load and only for the app's own origin. The next test leaves this
    // out and gets the request to turn notifications on instead.
    await page.context().grantPermissions(['notifications'], { origin: new URL(appUrl).origin });
    await storeSession(page, 'parent');
    await page.goto(appUrl);
    await page.getByTestId('ParentsDash').waitFor();
    await openSettings(page);
    await page.getByText('ACCOUNT').waitFor();
    await audit(page, 'Settings');

    await page.getByText('Notifications', { exact: true }).click();
    await page.getByTestId('NotificationsSettings').waitFor();
    const wall = switchOf(page, WALL);
    await wall.waitFor();
    await audit(page, 'NotificationsSettings');
    // The switch must start as on, or the click below would turn it the other way.
    assert.equal(await wall.getAttribute('aria-checked'), 'true');

    // Set up before the click and not awaited here: awaiting now would block, as the request is
    // sent only after the click.
    const saved = page.waitForRequest(
      (request) =>
        request.url().endsWith('/bell/disable_receiving_notification') &&
        request.method() === 'POST',
    );
    await wall.click();
    const sent = (await saved).postDataJSON() as string[];
    // One click sends a plain array of four ids. The strict comparison also holds them to being
    // strings in this order.
    assert.deepEqual(sent, ['5', '7', '8', '9']);

    // Opened again, the screen shows what the service kept.
    await page.getByTestId('NotificationsSettings').getByRole('button').first().click();
    await page.getByTestId('Settings').waitFor();
    await page.getByText('Notifications', { exact: true }).click();
    await page.getByTestId('NotificationsSettings').waitFor();
    await switchOf(page, WALL).waitFor();
    // Shows that the change outlived the screen; the switch has not been clicked since.
    assert.equal(await switchOf(page, WALL).getAttribute('aria-checked'), 'false');
    assert.deepEqual(consoleErrors, []);
  },
);

test(
  'without the browser’s permission the parent is asked to turn notifications on',
  ROAD,
  async () => {
    const { page, appUrl, consoleErrors } = app;
    await storeSession(page, 'parent');
    await page.goto(appUrl);
    await page.getByTestId('ParentsDash').waitFor();
    await openSettings(page);
    await page.getByText('Notifications', { exact: true }).click();
    await page.getByText('Turn on notifications').waitFor();
    await audit(page, 'NotificationsSettings: no permission');
    // Without permission the message takes the place of the switches. It is awaited above because
    // `count()` would also give 0 on a screen not yet drawn.
    assert.equal(await page.getByRole('switch').count(), 0);
    assert.deepEqual(consoleErrors, []);
  },
);

test(
  'an employee opens Settings from the drawer and reaches the password change',
  ROAD,
  async () => {
    const { page, appUrl, consoleErrors } = app;
    await storeSession(page, 'employee');
    await page.goto(appUrl);
    await page.getByTestId('EmployeeDash').waitFor();
    await openSettings(page);
    await page.getByText('SECURITY').waitFor();
    await audit(page, 'Settings: employee');
    // The parent's Settings show this heading and the employee's do not. SECURITY has been seen by
    // now, so the screen is drawn.
    assert.equal(await page.getByText('ACCOUNT').count(), 0);

    await page.getByText('Change password').click();
    await page.getByTestId('ChangePassword').waitFor();
    await audit(page, 'ChangePassword');
    await page.getByTestId('old').fill('Employee-demo1!');
    await page.getByTestId('pass').fill('Better-pass9?');
    // Holds the same text as the field above, as a confirmation has to.
    await page.getByTestId('confirmation').fill('Better-pass9?');
    await page.getByTestId('save').click();
    await page.getByText('Your password was changed.').waitFor();
    await audit(page, 'ChangePassword: changed');
    assert.deepEqual(consoleErrors, []);
  },
);
