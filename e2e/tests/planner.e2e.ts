/*
 * Takes an employee through a full round in the planner, in both themes: two days are picked in
 * the month, registered as Holiday, found in the week, then picked again and removed. The fixed
 * clock ties the page to the week of 9 September 2024, which the date labels rely on. Absences and
 * attendance are reset before each run, so a run that stops halfway leaves nothing for the next.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { resetAttendance } from '../../src/employee-time/testing/attendance';
import { resetAbsences } from '../../test/handlers/absences';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { shot, useTheme } from '../support/looks';
import { storeSession } from '../support/session';
import { ROAD_MS } from '../support/waits';

let app: AppSession;

beforeEach(async () => {
  resetAbsences();
  resetAttendance();
  app = await openApp();
});
afterEach(() => app?.close());

for (const theme of ['light', 'dark']) {
  test(
    `the employee registers an absence for two days, sees it in the week and removes it (${theme})`,
    {
      timeout: ROAD_MS,
    },
    async () => {
      const { page, appUrl, consoleErrors } = app;
      // Tuesday 10 September 2024.
      await page.clock.setFixedTime(new Date(2024, 8, 10, 10, 0));
      // The clock is set before the page loads, so the planner opens on the right week. Months
      // count from 0 in Date, which makes 8 September. setFixedTime freezes only the date; timers
      // go on running.
      await storeSession(page, 'employee');
      await useTheme(page, theme);
      await page.goto(appUrl);
      await page.getByTestId('EmployeeDash').waitFor();
      await page.getByLabel('menu').last().click();
      await page.getByText('Vacations, absences and overtime', { exact: true }).click();
      const planner = page.getByTestId('Planner');
      await planner.getByTestId('day-2024-09-09').waitFor();
      await shot(page, `planner-week-${theme}`);
      await audit(page, 'Planner: week');

      await planner.getByRole('tab', { name: 'Month' }).click();
      const month = planner.getByTestId('MonthView');
      await month.getByLabel('2024-09-12').click();
      // Thursday and Friday are both picked before registering; the form then has to say "2 days".
      await month.getByLabel('2024-09-13').click();
      await shot(page, `planner-month-${theme}`);
      await audit(page, 'Planner: month');
      await month.getByRole('button', { name: 'Register absence' }).click();

      const form = page.getByTestId('EmployeeAbsenceForm');
      await form.getByText('2 days').waitFor();
      await form.getByTestId('absence-reason').click();
      // The reason is looked up on the page, not in the form, so the list may be drawn outside it.
      await page.getByRole('button', { name: /Holiday/ }).click();
      await shot(page, `absence-form-${theme}`);
      await audit(page, 'EmployeeAbsenceForm');
      await form.getByRole('button', { name: 'Save' }).click();
      await form.waitFor({ state: 'detached' });

      await planner.getByRole('tab', { name: 'Week' }).click();
      await planner.getByTestId('day-2024-09-12').getByText('Holiday').waitFor();
      await planner.getByTestId('day-2024-09-13').getByText('Holiday').waitFor();

      await planner.getByRole('tab', { name: 'Month' }).click();
      // Locators are resolved at each use, so month still works after the tab was left and opened
      // again.
      await month.getByLabel('2024-09-12').click();
      await month.getByLabel('2024-09-13').click();
      // This Delete only opens the removal form; the one inside the form carries it out.
      await month.getByRole('button', { name: 'Delete' }).click();
      const removal = page.getByTestId('RemoveAbsencesForm');
      await removal.getByRole('button', { name: 'Pick all' }).click();
      // The label flips once the days are picked, so Delete is not pressed before the choice has
      // registered.
      await removal.getByRole('button', { name: 'Unpick all' }).waitFor();
      await shot(page, `remove-absences-${theme}`);
      await audit(page, 'RemoveAbsencesForm');
      await removal.getByRole('button', { name: 'Delete' }).click();
      await removal.waitFor({ state: 'detached' });

      // The week is read again after the removal: the days lose their absence then.
      await planner.getByRole('tab', { name: 'Week' }).click();
      // A wait for "detached" also succeeds when nothing matches. Without first seeing the day
      // itself, the checks below could pass on a week that has not been drawn yet.
      await planner.getByTestId('day-2024-09-12').waitFor();
      await planner
        .getByTestId('day-2024-09-12')
        .getByText('Holiday')
        .waitFor({ state: 'detached' });
      await planner
        .getByTestId('day-2024-09-13')
        .getByText('Holiday')
        .waitFor({ state: 'detached' });
      assert.deepEqual(consoleErrors, []);
    },
  );
}
