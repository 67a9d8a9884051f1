import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';
import { STORAGE_KEYS } from '../../src/core/session/storageKeys';
import { staffEventId } from '../../src/calendar/testing/fixtures';
import { heldStaffAnswer, resetCalendar } from '../../src/calendar/testing/handlers';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { storeSession } from '../support/session';

let app: AppSession;

beforeEach(async () => {
  resetCalendar();
  app = await openApp();
});
afterEach(() => app?.close());

const shot = async (page: Page, name: string) => {
  if (process.env.E2E_SHOTS)
    await page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` });
};

for (const theme of ['light', 'dark']) {
  test(
    `an employee answers a staff event with a count and a comment (${theme})`,
    { timeout: 90000 },
    async () => {
      const { page, appUrl, consoleErrors } = app;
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
      await page.getByLabel('Participants').waitFor({ state: 'detached' });
      // The month read again shows the answer.
      await calendar.getByText('Will attend', { exact: true }).first().waitFor();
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
