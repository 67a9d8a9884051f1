/*
 * Follows the bell in the header from its count to the list of notifications and on to what a
 * notification points at, for a parent, an employee and a user with both roles. Each test opens a
 * fresh app, stores a session before loading the page and ends by requiring an empty console.
 * Before opening the list, the employee tests wait for the dashboard, so that the bell they click
 * belongs to the area they mean to test.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { sampleParentEmployee, sampleParentEmployeeTokens } from '../../test/fixtures/users';
import { storeSession } from '../support/session';
import { openWall } from '../support/wall';
import { ROAD } from '../support/waits';
import { shot } from '../support/looks';

let app: AppSession;

beforeEach(async () => {
  app = await openApp();
});
afterEach(() => app?.close());

test('the header bell shows each role’s unseen count', ROAD, async () => {
  const { page, appUrl, consoleErrors } = app;
  await storeSession(page, 'parent');
  await page.goto(appUrl);
  const bell = page.getByRole('button', { name: 'Notifications' });
  // With `exact`, a count such as 12 would not pass for 2.
  await bell.getByText('2', { exact: true }).waitFor();
  await shot(page, 'parent');
  assert.deepEqual(consoleErrors, []);
});

test('an employee’s bell caps the count at 9+', ROAD, async () => {
  const { page, appUrl, consoleErrors } = app;
  await storeSession(page, 'employee');
  await page.goto(appUrl);
  await page.getByTestId('EmployeeDash').waitFor();
  await page.getByRole('button', { name: 'Notifications' }).getByText('9+').waitFor();
  await shot(page, 'employee');
  assert.deepEqual(consoleErrors, []);
});

test(
  'an employee opens the list from the bell and follows a message bell into its thread',
  ROAD,
  async () => {
    const { page, appUrl, consoleErrors } = app;
    await storeSession(page, 'employee');
    await page.goto(appUrl);
    await page.getByTestId('EmployeeDash').waitFor();
    await page.getByRole('button', { name: 'Notifications' }).first().click();
    await page.getByTestId('Notifications').waitFor();
    // The sentence is matched as a part of the text, so whatever stands before it, such as a
    // sender's name, doesn't matter.
    const bell = page.getByText('sent a message to the unit.', { exact: false });
    await bell.waitFor();
    await shot(page, 'notifications');
    // Two days, each under its own title.
    await page.getByRole('heading', { name: '1st Sep' }).waitFor();
    await page.getByRole('heading', { name: '2nd Sep' }).waitFor();
    await audit(page, 'Notifications');
    await bell.click();
    await page.getByTestId('MessageThread').waitFor();
    await page.getByText('Can Emma bring her bike on Friday?').waitFor();
    assert.deepEqual(consoleErrors, []);
  },
);

test('the bell on the parents’ wall opens the list', ROAD, async () => {
  const { page, appUrl, consoleErrors } = app;
  // The wall is a drawer stack of its own, without a list in it.
  await openWall(page, appUrl, 'parent');
  // The label is matched by its start, so one that goes on after "Notifications" is found too.
  // `:visible` passes over bells on screens that are mounted but hidden.
  await page.locator('[aria-label^="Notifications"]:visible').first().click();
  await page.getByTestId('Notifications').waitFor();
  assert.equal(await page.getByText('Something went wrong on our server.').count(), 0);
  assert.deepEqual(consoleErrors, []);
});

test(
  'the two-role user opens the bell in the employee area and a wall bell settles on its post',
  ROAD,
  async () => {
    const { page, appUrl, consoleErrors } = app;
    // The session is stored with the employee token as its access token, so this user starts in
    // the employee area although the account has both roles.
    await storeSession(page, 'employee', {
      user: sampleParentEmployee,
      access: sampleParentEmployeeTokens.employee,
      refresh: sampleParentEmployeeTokens.refresh,
    });
    await page.goto(appUrl);
    await page.getByTestId('EmployeeDash').waitFor();
    await page.getByRole('button', { name: 'Notifications' }).first().click();
    await page.getByTestId('Notifications').waitFor();
    await page.getByText('Notice 404', { exact: false }).click();
    // The post itself, not a spinner that never ends.
    await page.getByTestId('WallPost').getByTestId('post-9002').waitFor();
    // The post was waited for first because `count` doesn't wait. The search is limited to the
    // post's screen, so a spinner on a screen below doesn't fail the test.
    assert.equal(await page.getByTestId('WallPost').getByRole('progressbar').count(), 0);
    assert.deepEqual(consoleErrors, []);
  },
);
