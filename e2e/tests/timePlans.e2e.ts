/*
 * Takes one plan through its life as a parent, once per theme: created from the form, edited from
 * the list, deleted from the month grid. Each change is checked twice, first on the screen and
 * then with `heldPlan`, which reads the calendar test data directly. The steps build on one
 * another: the edit needs the plan saved before it, and the delete needs the same plan and date.
 * The calendar is reset before each test, so the list starts empty.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import dayjs from 'dayjs';
import { heldPlan, resetCalendar } from '../../src/calendar/testing/handlers';
import { STORAGE_KEYS } from '../../src/core/session/storageKeys';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { storeSession } from '../support/session';
import { atRest } from '../support/settle';
import { ROAD } from '../support/waits';
import { shot } from '../support/looks';

let app: AppSession;

beforeEach(async () => {
  resetCalendar();
  app = await openApp();
});
afterEach(() => app?.close());

/** Today, or the next Monday when today is a weekend day. */
const firstWeekday = () => {
  let day = dayjs();
  // dayjs values don't change in place, so the result of `add` must be assigned. From a Saturday:
  // 6 becomes 0 (Sunday), then 1 (Monday), and the loop ends.
  while (day.day() === 0 || day.day() === 6) day = day.add(1, 'day');
  return day;
};

for (const theme of ['light', 'dark']) {
  test(
    `a parent creates a plan, edits it from the list and deletes it from the grid (${theme})`,
    ROAD,
    async () => {
      const { page, appUrl, consoleErrors } = app;
      const day = firstWeekday();
      const date = day.format('YYYY-MM-DD');
      await storeSession(page, 'parent');
      await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
        key: STORAGE_KEYS.theme,
        value: theme,
      });
      await page.goto(appUrl);
      await page.getByTestId('kid-button').getByText('Emma').waitFor();
      await page.getByText('Time plans', { exact: true }).first().click();
      const screen = page.getByTestId('TimePlans');
      await screen.getByText('No plans yet').waitFor();

      await page.getByRole('button', { name: 'NEW', exact: true }).click();
      await page.getByTestId('NewPlan').waitFor();
      await shot(page, `new-plan-${theme}`);
      await audit(page, 'NewPlan');
      await page.getByTestId('NewPlan').getByRole('button', { name: 'Save' }).last().click();
      const dialog = page.getByTestId('copy-dialog');
      await dialog.waitFor();
      // The form has a Save button too, so this one is looked up inside the popup card.
      await page.getByTestId('popup-card').getByRole('button', { name: 'Save' }).click();
      await screen.getByText('Active plans').waitFor();
      const card = screen.getByRole('button', { name: /07:00/ });
      await card.waitFor();
      await shot(page, `plan-list-${theme}`);
      await audit(page, 'TimePlans');
      // Read only after the card is on the screen, as the save must have been answered by then.
      assert.equal(heldPlan('1001', date)?.coming_time, '07:00:00');

      await card.click();
      await page.getByTestId('EditPlan').waitFor();
      await page.getByTestId('EditPlan').getByLabel('Comment').fill('Grandma picks up');
      await page.getByTestId('EditPlan').getByRole('button', { name: 'Save' }).click();
      await screen.getByRole('button', { name: /07:00/ }).waitFor();
      assert.equal(heldPlan('1001', date)?.note, 'Grandma picks up');

      await page.getByRole('tab', { name: 'Calendar' }).click();
      // The weekday may fall in the next month: on Saturday the 31st it is Monday the 2nd. It is
      // never more than two days ahead, so one step is enough.
      if (day.month() !== dayjs().month()) await page.getByTestId('step-next').click();
      await page.getByTestId(`plan-day-${date}`).getByText('07:00').waitFor();
      await shot(page, `plan-grid-${theme}`);
      await audit(page, 'TimePlans: month grid');
      await page.getByTestId(`plan-day-${date}`).click();
      await page.getByTestId('time-selector').waitFor();
      await atRest(page);
      await shot(page, `plan-day-${theme}`);
      await page.getByTestId('popup-card').getByRole('button', { name: 'Delete' }).click();
      // The first Delete only brings up the question; this one, inside the alert dialog, confirms
      // it.
      await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
      // The dash replaces the times once the day is empty, so the held plan is not read too early.
      await page.getByTestId(`plan-day-${date}`).getByText('—').first().waitFor();
      assert.equal(heldPlan('1001', date), null);
      assert.deepEqual(consoleErrors, []);
    },
  );
}
