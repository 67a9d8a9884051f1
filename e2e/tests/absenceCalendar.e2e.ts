/*
 * Drives the parent's absence calendar in a real browser, once for the whole register-and-remove
 * flow and once for the desktop layout. The flow test clicks through the page, waits for the day
 * marks to change, and then reads what the calendar handlers hold in this process, so the screen
 * and the stored data are both checked. Session and theme go in as init scripts, which have to be
 * registered before the page is opened. Console errors gathered on the way fail a test at its end.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import dayjs from 'dayjs';
import { pickableDays } from '../../src/calendar/testing/fixtures';
import { heldAbsence, resetCalendar } from '../../src/calendar/testing/handlers';
import { STORAGE_KEYS } from '../../src/core/session/storageKeys';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { storeSession } from '../support/session';
import { ROAD } from '../support/waits';
import { shot } from '../support/looks';

let app: AppSession;

// The held absences outlive a single test because they sit in this process, so they are cleared
// before the app opens; a run that failed before its removal step would otherwise leave marks for
// the next.
beforeEach(async () => {
  resetCalendar();
  app = await openApp();
});
// When the very first openApp fails, app is still undefined, hence the optional call.
afterEach(() => app?.close());

const KIDS = ['1001', '1002'];

for (const theme of ['light', 'dark']) {
  test(
    `a parent registers and removes a two-day absence for both kids (${theme})`,
    ROAD,
    async () => {
      const { page, appUrl, consoleErrors } = app;
      // Both days lie in next month, so step-next has to be pressed once before their cells can be
      // found.
      const days = pickableDays(dayjs().add(1, 'month')).slice(0, 2);
      await storeSession(page, 'parent');
      await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
        key: STORAGE_KEYS.theme,
        value: theme,
      });
      await page.goto(appUrl);
      await page.getByTestId('kid-button').getByText('Emma').waitFor();
      await page.getByText('Register', { exact: true }).first().click();
      const calendar = page.getByTestId('AbsenceCalendar');
      await calendar.waitFor();
      await page.getByTestId('step-next').click();
      // Matches part of the label, which holds the day number before the date. The locator is
      // looked up anew at each click, so it still works after the month is redrawn.
      const cell = (date: string) => page.getByLabel(date);
      for (const date of days) await cell(date).click();
      await shot(page, `absence-calendar-${theme}`);
      await audit(page, 'AbsenceCalendar');

      await calendar.getByText('Register absence', { exact: true }).click();
      await page.getByRole('radio', { name: 'Holiday' }).click();
      // Jonas alone is clicked, yet the check below expects absences for both kids: Emma, whose
      // calendar is open, is already chosen.
      await page.getByRole('checkbox', { name: 'Jonas Hansen' }).click();
      await shot(page, `absence-sheet-${theme}`);
      await audit(page, 'AbsenceCalendar: absence sheet');
      await page.getByText('Save', { exact: true }).click();
      // The month read again shows the two dots.
      await page.getByTestId('day-marks').nth(1).waitFor();
      await shot(page, `absence-marked-${theme}`);
      // Goes kid by kid and day by day within each, so two kids and two days give four values.
      assert.deepEqual(
        KIDS.flatMap((kid) => days.map((date) => heldAbsence(kid, date))),
        ['2', '2', '2', '2'],
      );

      for (const date of days) await cell(date).click();
      await calendar.getByText('Register absence', { exact: true }).click();
      await page.getByText('Remove absence', { exact: true }).click();
      await shot(page, `absence-removal-${theme}`);
      await page.getByRole('checkbox', { name: 'Jonas Hansen' }).click();
      await page.getByText('Save', { exact: true }).click();
      // The marks vanish once the removal has reached the screen; reading the held absences before
      // that could still find the old ones.
      await page.waitForFunction(() => !document.querySelector('[data-testid="day-marks"]'));
      assert.deepEqual(
        KIDS.flatMap((kid) => days.map((date) => heldAbsence(kid, date))),
        [null, null, null, null],
      );
      assert.deepEqual(consoleErrors, []);
    },
  );
}

test('on a desktop window the month has the big cells under a weekday row', async () => {
  const { page, appUrl, consoleErrors } = app;
  await page.setViewportSize({ width: 1440, height: 900 });
  await storeSession(page, 'parent');
  for (const theme of ['light', 'dark']) {
    await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
      key: STORAGE_KEYS.theme,
      value: theme,
    });
    // Loading the app again is what makes it start in this round's theme.
    await page.goto(appUrl);
    await page.getByTestId('kid-button').getByText('Emma').waitFor();
    await page.getByText('Register', { exact: true }).first().click();
    const calendar = page.getByTestId('AbsenceCalendar');
    const firstWeek = calendar.getByTestId('calendar-week').first();
    await firstWeek.waitFor();
    // evaluateAll measures what is there without waiting, which is why the first week is awaited
    // above.
    const days = await calendar
      .getByRole('button', { name: /^\d{1,2}, \d{4}-\d{2}-\d{2}$/ })
      .evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect()));
    const weeks = await calendar
      .locator('[data-testid^="week-"]')
      .evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect()));
    // Keeps the size loop from passing on an empty list. With Monday to Friday shown, even a
    // 28-day February has 20 days, in at least 4 weeks.
    assert.ok(days.length >= 20 && weeks.length >= 4);
    for (const cell of [...days, ...weeks]) assert.deepEqual([cell.width, cell.height], [100, 100]);

    // The whole weekday names stand between the month bar and the first week.
    const month = (await calendar.getByText(/^\S+ \d{4}$/).boundingBox())!;
    const row = (await firstWeek.boundingBox())!;
    for (const caption of ['WEEK', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY']) {
      const box = (await calendar.getByText(caption, { exact: true }).boundingBox())!;
      // With a month title at y 80 and 24 high, a caption must start below 104 and end no lower
      // than the first week's top.
      assert.ok(box.y > month.y + month.height && box.y + box.height <= row.y, caption);
    }
    await shot(page, `absence-calendar-desktop-${theme}`);
  }
  assert.deepEqual(consoleErrors, []);
});
