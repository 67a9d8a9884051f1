import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { STORAGE_KEYS } from '../../src/core/session/storageKeys';
import { resetKidsToday } from '../../src/kids-today/testing/kidsToday';
import { firstGrade, hillsideAfterSchool } from '../../test/fixtures/units';
import { resetKidAbsences } from '../../test/handlers/absences';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { storeSession } from '../support/session';
import { ROAD } from '../support/waits';
import { shot } from '../support/looks';

let app: AppSession;

beforeEach(async () => {
  resetKidsToday();
  resetKidAbsences();
  app = await openApp();
});
afterEach(() => app?.close());

/** The next weekday at 09:30, on the browser's clock. */
const weekdayMorning = () => {
  // The search starts from tomorrow and steps over Saturday (6) and Sunday (0). Run on a Friday,
  // it passes both and ends on Monday at 09:30.
  const day = new Date();
  day.setDate(day.getDate() + 1);
  while (day.getDay() === 0 || day.getDay() === 6) day.setDate(day.getDate() + 1);
  day.setHours(9, 30, 0, 0);
  return day;
};

for (const theme of ['light', 'dark']) {
  test(
    `an after-school employee checks a kid in and out in the morning (${theme})`,
    ROAD,
    async () => {
      const { page, appUrl, consoleErrors } = app;
      // The time doesn't move during the test, so arrival and departure both read 09:30 and can be
      // compared as fixed text.
      await page.clock.setFixedTime(weekdayMorning());
      await storeSession(page, 'employee');
      // The unit and group are stored as JSON, the theme as a plain string. The script runs again
      // on the reload below and puts the same choice back.
      await page.addInitScript(
        (entries) => entries.forEach(([key, value]) => localStorage.setItem(key, value)),
        [
          [STORAGE_KEYS.selectedKindergarten, JSON.stringify(hillsideAfterSchool)],
          [STORAGE_KEYS.selectedGroup, JSON.stringify(firstGrade)],
          [STORAGE_KEYS.theme, theme],
        ],
      );
      await page.goto(appUrl);
      await page.getByTestId('EmployeeDash').waitFor();
      await page.getByText('Attendance list', { exact: true }).first().click();
      await page.getByTestId('Attendance').waitFor();
      const aksel = page.getByTestId('sfo-kid-2002');
      await aksel.getByText('Planned arrival: 08:00:00').waitFor();
      await page.getByRole('button', { name: 'Morning', pressed: true }).waitFor();
      await shot(page, `attendance-${theme}`);
      await audit(page, 'Attendance');

      await aksel.getByRole('button', { name: 'Tap to set came and left Aksel Moe' }).click();
      await aksel.getByText('come 09:30').waitFor();
      // The button's name now starts with the arrival time, so finding it by that name also proves
      // that the first tap was taken in. This second tap sets the departure.
      await aksel.getByRole('button', { name: /^come 09:30 Aksel Moe$/ }).click();
      await aksel.getByText('Left 09:30 - 09:30').waitFor();
      // The day's list read again keeps both times of the morning.
      await page.reload();
      await page.getByText('Attendance list', { exact: true }).first().click();
      await page.getByTestId('sfo-kid-2002').getByText('Left 09:30 - 09:30').waitFor();
      await shot(page, `attendance-done-${theme}`);

      await page.getByRole('button', { name: 'Options Aksel Moe' }).click();
      await page.getByRole('button', { name: 'Weekly absences' }).waitFor();
      await audit(page, 'Attendance: kid options');
      assert.deepEqual(consoleErrors, []);
    },
  );
}
