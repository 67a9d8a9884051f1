import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import dayjs from 'dayjs';
import { pickableDays } from '../../src/calendar/testing/fixtures';
import { resetCalendar } from '../../src/calendar/testing/handlers';
import { sofie } from '../../test/fixtures/kids';
import { registeredKidAbsences, resetKidAbsences } from '../../test/handlers/absences';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { storeSession, storeTheme } from '../support/session';
import { ROAD } from '../support/waits';
import { shot } from '../support/looks';

let app: AppSession;

beforeEach(async () => {
  resetCalendar();
  resetKidAbsences();
  app = await openApp();
});
// If openApp fails before the first test, `app` is still undefined, and the optional call keeps
// this hook from adding an error of its own.
afterEach(() => app?.close());

/** The morning's reason of each date, as the stand-in holds it. */
const mornings = (days: string[]) =>
  days.map((date) => registeredKidAbsences(sofie.id, date).get('1') ?? null);

for (const theme of ['light', 'dark']) {
  test(
    `a parent registers and removes a morning absence for two dates (${theme})`,
    ROAD,
    async () => {
      const { page, appUrl, consoleErrors } = app;
      // The dates belong to the month after today's, which is why the calendar is stepped forward
      // once before the cells are looked up. On 31 January dayjs clamps the sum to the last day of
      // February, so one step is still enough.
      const days = pickableDays(dayjs().add(1, 'month')).slice(0, 2);
      await storeSession(page, 'parent');
      await storeTheme(page, theme);
      await page.goto(appUrl);
      const bar = page.getByTestId('kid-button');
      await bar.getByText('Emma').waitFor();
      await bar.click();
      await page.getByText('Sofie Lie').click();
      await bar.getByText('Sofie').waitFor();
      await page.getByText('Register', { exact: true }).first().click();
      const calendar = page.getByTestId('AbsenceCalendarSFO');
      await calendar.waitFor();
      await page.getByRole('radio', { name: 'Morning', checked: true }).waitFor();
      await page.getByTestId('step-next').click();
      const cell = (date: string) => page.getByLabel(date);
      // Both dates are selected before the absence is registered, so one pass through the popup
      // has to cover the two of them.
      for (const date of days) await cell(date).click();
      await shot(page, `sfo-calendar-${theme}`);
      await audit(page, 'AbsenceCalendarSFO');

      await calendar.getByText('Register absence', { exact: true }).click();
      await page.getByRole('button', { name: 'Holiday' }).click();
      await page.getByText('Do you want to set the same for the afternoon as well?').waitFor();
      await page.getByRole('button', { name: 'No', exact: true }).click();
      // The month read again shows a morning dot on both dates.
      await page.getByTestId('day-marks').nth(1).waitFor();
      await shot(page, `sfo-marked-${theme}`);
      assert.deepEqual(mornings(days), ['2', '2']);

      for (const date of days) await cell(date).click();
      await calendar.getByText('Register absence', { exact: true }).click();
      await shot(page, `sfo-popup-${theme}`);
      await audit(page, 'AbsenceCalendarSFO: absence popup');
      await page.getByRole('button', { name: 'Reset' }).click();
      await page.getByRole('button', { name: 'No', exact: true }).click();
      // Polls inside the page until no dot is left in the whole document. The check after it then
      // finds no morning reason for either date, which `mornings` gives as null.
      await page.waitForFunction(() => !document.querySelector('[data-testid="day-marks"]'));
      assert.deepEqual(mornings(days), [null, null]);
      assert.deepEqual(consoleErrors, []);
    },
  );
}

for (const theme of ['light', 'dark']) {
  test(
    `the after-school day and the upcoming events draw, and a day part's absence is set (${theme})`,
    ROAD,
    async () => {
      const { page, appUrl, consoleErrors } = app;
      await storeSession(page, 'parent');
      await storeTheme(page, theme);
      await page.goto(appUrl);
      const bar = page.getByTestId('kid-button');
      await bar.getByText('Emma').waitFor();
      await bar.click();
      await page.getByText('Sofie Lie').click();
      await bar.getByText('Sofie').waitFor();
      await page.getByText('Day overview', { exact: true }).click();
      const day = page.getByTestId('DayOverviewSFO');
      await day.getByRole('button', { name: 'Register absence' }).waitFor();
      await shot(page, `sfo-day-${theme}`);
      await audit(page, 'DayOverviewSFO');
      await day.getByRole('button', { name: 'Register absence' }).click();
      await page.getByRole('button', { name: 'Holiday' }).click();
      await page.getByRole('button', { name: 'No', exact: true }).click();
      // The button that read "Register absence" now carries the chosen reason, which shows that
      // the day view has taken the absence up.
      await day.getByRole('button', { name: 'Holiday' }).waitFor();
      await shot(page, `sfo-day-absent-${theme}`);
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('sticky-events').click();
      await page.getByTestId('UpcomingEvents').getByTestId('date-header').first().waitFor();
      await shot(page, `upcoming-${theme}`);
      await audit(page, 'UpcomingEvents');

      assert.deepEqual(consoleErrors, []);
    },
  );
}
