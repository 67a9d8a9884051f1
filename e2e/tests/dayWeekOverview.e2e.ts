/*
 * Walks a parent from the day overview through a note, planned times and the weather to the week
 * overview, and back into a day. The same walk runs once in each theme. Dates are worked out from
 * the real today, moved off the weekend in the way the app does it. After each save the test looks
 * at the screen and then at what the calendar handlers hold, so a change that was merely drawn
 * would not pass.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import dayjs from 'dayjs';
import { STORAGE_KEYS } from '../../src/core/session/storageKeys';
import { heldNotes, heldPlan, resetCalendar } from '../../src/calendar/testing/handlers';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { storeSession } from '../support/session';
import { ROAD } from '../support/waits';
import { shot } from '../support/looks';

let app: AppSession;

beforeEach(async () => {
  resetCalendar();
  app = await openApp();
});
afterEach(() => app?.close());

const EMMA = '1001';
/** The first weekday from today on, as the day overview opens it. */
const weekdayFrom = (day: dayjs.Dayjs) =>
  day.day() === 6 ? day.add(2, 'day') : day.day() === 0 ? day.add(1, 'day') : day;

// Registers one test per theme; the theme is also part of the screenshot names, so the two runs do
// not overwrite each other.
for (const theme of ['light', 'dark']) {
  test(
    `a parent steps through a week, adds a note and planned times, and opens a day (${theme})`,
    ROAD,
    async () => {
      const { page, appUrl, consoleErrors } = app;
      const opened = weekdayFrom(dayjs());
      // Run on a Friday, the day after is a Saturday and next becomes the Monday. Run on a
      // Saturday, opened is already the Monday and next the Tuesday.
      const next = weekdayFrom(opened.add(1, 'day'));
      await storeSession(page, 'parent');
      await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
        key: STORAGE_KEYS.theme,
        value: theme,
      });
      await page.goto(appUrl);
      await page.getByTestId('kid-button').getByText('Emma').waitFor();
      await page.getByRole('button', { name: 'Day overview' }).click();
      const day = page.getByTestId('DayOverview');
      await day.getByText('Staff at work (1)').waitFor();
      await shot(page, `day-overview-${theme}`);
      await audit(page, 'DayOverview');

      // One step on and back: the weekend, when it lies between, is stepped over.
      await page.getByTestId('step-next').click();
      await day.getByText(next.format('D'), { exact: false }).first().waitFor();
      await page.getByTestId('step-prev').click();
      // The day has to be back on opened here, because the note and the plan below are looked up
      // under that date.
      await day.getByText('Staff at work (1)').waitFor();

      await day.getByRole('button', { name: 'ADD' }).click();
      await page.getByTestId('NewNotes').waitFor();
      await audit(page, 'NewNotes');
      await page.getByLabel('Write your message').fill('Grandma picks Emma up');
      await shot(page, `new-notes-${theme}`);
      await page.getByRole('button', { name: 'Save' }).click();
      await day.getByText('Grandma picks Emma up').waitFor();
      // The whole list is compared, so a note saved twice would fail as well.
      assert.deepEqual(heldNotes(EMMA, opened.format('YYYY-MM-DD')), ['Grandma picks Emma up']);

      await day.getByRole('button', { name: /^Set / }).click();
      const editor = page.getByTestId('planned-times-editor');
      await editor.waitFor();
      await page.getByLabel('Comment').fill('Early day');
      await shot(page, `planned-times-${theme}`);
      await audit(page, 'DayOverview: planned times');
      // Limited to the popup's button cell, since the name 'Save' is not unique to this editor.
      await page.getByTestId('button-cell').getByRole('button', { name: 'Save' }).click();
      await editor.waitFor({ state: 'detached' });
      // The test fills in a comment and leaves the times alone, so these are the default ones.
      await day.getByText('Planned arrival and leaving: 07:00 - 16:00').waitFor();
      // If no plan is held, this compares undefined with the comment and fails as an assertion,
      // not as a thrown error.
      assert.equal(heldPlan(EMMA, opened.format('YYYY-MM-DD'))?.note, 'Early day');

      await page.getByRole('button', { name: 'Weather' }).click();
      await page.getByTestId('forecast').waitFor();
      await audit(page, 'DayOverview: weather');
      await page.getByTestId('button-cell').getByRole('button', { name: 'Close' }).click();

      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('button', { name: 'Week overview' }).click();
      const week = page.getByTestId('WeekOverview');
      await week.getByTestId('week-list').waitFor();
      // The list can be there while its days are still loading, so the screenshot waits for the
      // spinner to go.
      await week.getByTestId('week-spinner').waitFor({ state: 'detached' });
      await shot(page, `week-overview-${theme}`);
      await audit(page, 'WeekOverview');
      // When opened is a Friday, next lies in the following week, so the list must reach beyond
      // the current one.
      await week.getByTestId(`day-block-${next.format('YYYY-MM-DD')}`).click();
      await page.getByTestId('DayOverview').getByText('Staff at work (1)').waitFor();
      assert.deepEqual(consoleErrors, []);
    },
  );
}
