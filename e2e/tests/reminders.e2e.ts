/*
 * Lets an employee add a reminder for one kid from the attendance list and delete it again, in the
 * dark theme. The badge on the kid's row is the thread through the test: it goes from 1 to 2 after
 * saving and back to 1 after deleting. Reminders and the day's kids are both reset first, since
 * the list and the badge have to start from known values.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { STORAGE_KEYS } from '../../src/core/session/storageKeys';
import { resetReminders } from '../../src/care/testing/reminders';
import { resetKidsToday } from '../../src/kids-today/testing/kidsToday';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { storeSession } from '../support/session';
import { ROAD } from '../support/waits';
import { shot } from '../support/looks';

let app: AppSession;

beforeEach(async () => {
  resetReminders();
  resetKidsToday();
  app = await openApp();
});
afterEach(() => app?.close());

test(
  'the employee writes a reminder from the register, sees the raised badge, and deletes it',
  ROAD,
  async () => {
    const { page, appUrl, consoleErrors } = app;
    await storeSession(page, 'employee');
    // The script runs in the page before the app's own code, so the theme is stored when the app
    // first looks. It cannot see variables of the test, which is why key and value are passed as
    // an argument.
    await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
      key: STORAGE_KEYS.theme,
      value: 'dark',
    });
    await page.goto(appUrl);
    await page.getByTestId('EmployeeDash').waitFor();
    await page.getByText('Attendance list', { exact: true }).click();
    await page.getByTestId('KidsInToday').waitFor();
    const jonas = page.getByTestId('today-kid-1002');
    await jonas.getByRole('button', { name: 'Reminders 1' }).click();

    await page.getByTestId('Reminders').waitFor();
    await page.getByText('Jonas needs his rain clothes today').waitFor();
    await audit(page, 'Reminders');
    await page.getByRole('button', { name: 'NEW', exact: true }).click();
    await page.getByTestId('NewReminder').waitFor();
    await page.getByPlaceholder('Write a daily reminder').fill('Nap before lunch');
    await page.getByRole('switch', { name: 'Show to parents' }).click();
    await shot(page, 'new-reminder-dark');
    await audit(page, 'NewReminder');
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    // The locator is kept and resolved afresh each time: after saving, after reopening the list,
    // and to see the note disappear.
    const own = page.getByTestId('Reminders').getByText('Nap before lunch');
    await own.waitFor();
    await shot(page, 'reminders-dark');
    await page.getByRole('button', { name: 'Back' }).first().click();
    // The count is part of the button's name, so this click also checks that the badge rose to 2.
    await jonas.getByRole('button', { name: 'Reminders 2' }).click();
    await own.waitFor();
    // With no row to narrow the search, exactly one Delete button may be present, or Playwright
    // refuses the click.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await own.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back' }).first().click();
    await jonas.getByRole('button', { name: 'Reminders 1' }).waitFor();
    assert.deepEqual(consoleErrors, []);
  },
);
