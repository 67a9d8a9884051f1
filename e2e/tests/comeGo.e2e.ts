import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { resetAttendance } from '../../src/employee-time/testing/attendance';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { shot, useTheme } from '../support/looks';
import { storeSession } from '../support/session';
import { ROAD_MS } from '../support/waits';

let app: AppSession;

beforeEach(async () => {
  resetAttendance();
  app = await openApp();
});
afterEach(() => app?.close());

/**
 * The punch times follow the running clock, so just their form can be checked. The anchors make
 * "07:45" pass, while "7:45" and "07:45 - 08:00" don't.
 */
const HH_MM = /^\d{2}:\d{2}$/;

for (const theme of ['light', 'dark']) {
  test(
    `the employee punches in, registers overtime, punches out and resets (${theme})`,
    {
      timeout: ROAD_MS,
    },
    async () => {
      const { page, appUrl, consoleErrors } = app;
      await storeSession(page, 'employee');
      await useTheme(page, theme);
      await page.goto(appUrl);
      await page.getByTestId('EmployeeDash').waitFor();
      await page.getByLabel('menu').last().click();
      await page.getByText('Check in and out', { exact: true }).click();
      const comeGo = page.getByTestId('ComeGo');
      await comeGo.getByTestId('punch-in').waitFor();
      await shot(page, `come-go-in-${theme}`);
      await audit(page, 'ComeGo: before check-in');

      await comeGo.getByRole('button', { name: 'Check in' }).click();
      await comeGo.getByTestId('checked-in').getByText(HH_MM).waitFor();
      await comeGo.getByText('Are you working overtime today?').waitFor();

      await comeGo.getByRole('button', { name: 'Register overtime' }).click();
      const form = page.getByTestId('RegisterOvertimeForm');
      await form.getByText('Only paid overtime').waitFor();
      await shot(page, `overtime-form-${theme}`);
      await audit(page, 'RegisterOvertimeForm');
      // The form is saved as it opens, with nothing typed in. The hour from 17:00 to 18:00 that
      // then shows is the 1:00 that raises the earlier days' 2:15 to 3:15 in the list.
      await form.getByRole('button', { name: 'Save' }).click();
      await form.waitFor({ state: 'detached' });
      await comeGo.getByText('17:00 - 18:00').waitFor();

      await comeGo.getByRole('button', { name: 'Check out' }).click();
      await comeGo.getByTestId('checked-out').getByText(HH_MM).waitFor();
      await shot(page, `come-go-done-${theme}`);
      await audit(page, 'ComeGo: checked out');

      await comeGo.getByRole('button', { name: 'Previous days' }).click();
      const list = page.getByTestId('ComeGoList');
      await list.getByTestId('day-2024-09-02').waitFor();
      // Today's overtime joins the stand-in's earlier days: 1:30, 0:45 and 1:00.
      await list.getByTestId('totals').getByText('3:15').waitFor();
      await shot(page, `previous-days-${theme}`);
      await audit(page, 'ComeGoList');
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      // `hidden` is met both when the list is removed and when it stays mounted out of sight, so
      // the wait doesn't depend on how the screen is left.
      await list.waitFor({ state: 'hidden' });
      await comeGo.getByRole('button', { name: 'Reset' }).click();
      await page.getByText("Do you want to reset today's overtime as well?").waitFor();
      await page.getByRole('button', { name: 'Yes', exact: true }).click();
      // The punch-in view coming back closes the circle: the screen is where it stood before the
      // first check-in.
      await comeGo.getByTestId('punch-in').waitFor();
      assert.deepEqual(consoleErrors, []);
    },
  );
}
