/*
 * Drives the employee's activities calendar in a real browser: answering a staff event, opening
 * the colour legend, and the jump to today. The answer test fills in the form, waits for the month
 * to show the answer, and then compares it with what the calendar handlers hold in this process.
 * The jump test fixes the page's clock and compares positions on the screen at phone and desktop
 * size. Session, theme and clock have to be set before the page is opened, since the app starts
 * with them.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import dayjs from 'dayjs';
import { STORAGE_KEYS } from '../../src/core/session/storageKeys';
import { staffEventId } from '../../src/calendar/testing/fixtures';
import { heldStaffAnswer, resetCalendar } from '../../src/calendar/testing/handlers';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { storeSession } from '../support/session';
import { ROAD } from '../support/waits';
import { shot } from '../support/looks';

let app: AppSession;

// Answers are held in this process and outlast a test, so without the reset the dark run would
// start with the answer the light run saved.
beforeEach(async () => {
  resetCalendar();
  app = await openApp();
});
afterEach(() => app?.close());

for (const theme of ['light', 'dark']) {
  test(
    `an employee answers a staff event with a count and a comment (${theme})`,
    ROAD,
    async () => {
      const { page, appUrl, consoleErrors } = app;
      // dayjs counts months from 0, so March gives 2 and the id is asked for with 3.
      const meeting = staffEventId(dayjs().year(), dayjs().month() + 1);
      await storeSession(page, 'employee');
      await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
        key: STORAGE_KEYS.theme,
        value: theme,
      });
      await page.goto(appUrl);
      await page.getByTestId('EmployeeDash').waitFor();
      await page.getByRole('button', { name: 'Calendar' }).first().click();
      const calendar = page.getByTestId('ActivitiesCalendar');
      await calendar.waitFor();
      await calendar.getByText('Staff meeting').waitFor();
      await shot(page, `activities-calendar-${theme}`);
      await audit(page, 'ActivitiesCalendar');

      await page.getByRole('button', { name: 'Will attend' }).click();
      await page.getByLabel('Participants').fill('3');
      await page.getByLabel('Write your message').fill('Bringing cake');
      await shot(page, `activities-answer-${theme}`);
      await audit(page, 'ActivitiesCalendar: answer');
      await page.getByRole('button', { name: 'Save' }).click();
      // The field leaves the page when the form closes, so the wait that follows looks at the
      // calendar without the form.
      await page.getByLabel('Participants').waitFor({ state: 'detached' });
      // The month read again shows the answer.
      await calendar.getByText('Will attend', { exact: true }).first().waitFor();
      // The count is held as the text typed into the field, '3', and not as a number; deepEqual
      // from the strict assert would refuse 3.
      assert.deepEqual(heldStaffAnswer(meeting), {
        status: 1,
        number_of_people: '3',
        att_comment: 'Bringing cake',
      });

      await page.getByRole('button', { name: 'Colour coding' }).click();
      await page.getByText('Meetings').waitFor();
      await shot(page, `activities-legend-${theme}`);
      await audit(page, 'ActivitiesCalendar: legend');
      await page.getByTestId('button-cell').getByRole('button', { name: 'Close' }).click();
      assert.deepEqual(consoleErrors, []);
    },
  );
}

const WINDOWS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1440, height: 900 },
];

for (const { name, width, height } of WINDOWS) {
  test(`the jump to today shows the day whole under the month bar (${name})`, async () => {
    const { page, appUrl, consoleErrors } = app;
    // Year and month stay the real ones, while the day becomes the 11th at 10:00, which is why the
    // test looks for calendar-day-11. A fixed time stops the page's Date but not its timers, so
    // waits and animations go on.
    const now = new Date();
    // Far enough from the month's end that the list can bring the day to its top.
    await page.clock.setFixedTime(new Date(now.getFullYear(), now.getMonth(), 11, 10));
    await page.setViewportSize({ width, height });
    await storeSession(page, 'employee');
    for (const theme of ['light', 'dark']) {
      await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
        key: STORAGE_KEYS.theme,
        value: theme,
      });
      // Each round loads the app afresh, so the jump to today is made again in the other theme.
      await page.goto(appUrl);
      await page.getByTestId('EmployeeDash').waitFor();
      await page.getByRole('button', { name: 'Calendar' }).first().click();
      const list = page.getByTestId('calendar-list');
      const today = page.getByTestId('calendar-day-11');
      await today.waitFor();
      // The jump lands the day's own top at the list's top, none of it behind the bar.
      await page.waitForFunction(() => {
        // Gives the two tops in the order day, list. Either is undefined while its element is
        // missing, and the wait then goes on.
        const [day, list] = ['calendar-day-11', 'calendar-list'].map(
          (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top,
        );
        // Allows for fractions of a pixel: tops of 96.4 and 96 pass, 97 and 96 do not.
        return day !== undefined && list !== undefined && Math.abs(day - list) < 1;
      });
      const title = await page
        .getByText(/^\S+ \d{4}$/)
        .first()
        .boundingBox();
      // The day's short weekday name, three capitals such as MON, stands for its topmost text in
      // the checks below.
      const weekday = await today.getByText(/^[A-Z]{3}$/).boundingBox();
      assert.ok(title && weekday && title.y + title.height < weekday.y, 'the title stays above');
      // The list must begin at least 10 pixels above the weekday name: with the name at y 130, its
      // top may be at 120 but not at 125.
      assert.ok((await list.boundingBox())!.y <= weekday.y - 10);
      await shot(page, `activities-today-${name}-${theme}`);
    }
    assert.deepEqual(consoleErrors, []);
  });
}
