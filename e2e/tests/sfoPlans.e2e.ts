import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { STORAGE_KEYS } from '../../src/core/session/storageKeys';
import { resetCalendar } from '../../src/calendar/testing/handlers';
import { resetSfoPlans, savedSfoPlans } from '../../src/calendar/testing/sfoPlans';
import { sofie } from '../../test/fixtures/kids';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { shot, useTheme } from '../support/looks';
import { storeSession } from '../support/session';
import { ROAD } from '../support/waits';

let app: AppSession;

beforeEach(async () => {
  resetCalendar();
  resetSfoPlans();
  app = await openApp();
});
afterEach(() => app?.close());

// The tests are registered while the module loads, one per theme, and the theme in the picture
// names keeps the two sets apart.
for (const theme of ['light', 'dark']) {
  test(
    `a parent reads the after-school week, plans a day of the month and opens the hours (${theme})`,
    ROAD,
    async () => {
      const { page, appUrl, consoleErrors } = app;
      await storeSession(page, 'parent');
      await useTheme(page, theme);
      // An init script runs before the page's own scripts, so Sofie is already the chosen kid when
      // the app starts. The function runs in the browser and cannot see this module, which is why
      // key and value are handed over as an argument.
      await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
        key: STORAGE_KEYS.selectedKid,
        value: JSON.stringify(sofie),
      });
      await page.goto(appUrl);
      await page.getByTestId('kid-button').getByText('Sofie').waitFor();

      await page.getByRole('button', { name: 'Week overview' }).click();
      const week = page.getByTestId('WeekOverviewSFO');
      await week.getByTestId('sfo-week-list').waitFor();
      await shot(page, `sfo-week-${theme}`);
      await audit(page, 'WeekOverviewSFO');
      await week
        .getByTestId(/^day-row-/)
        .first()
        .click();
      await page.getByTestId('DayOverviewSFO').waitFor();
      // One step back leaves the day and the next leaves the week, which brings the kid button of
      // the dashboard into view again.
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByTestId('kid-button').waitFor();

      await page.getByRole('button', { name: 'Day plans' }).click();
      const current = page.getByTestId('CurrentPlans');
      await current.getByText('15:00 - 16:00').waitFor();
      await shot(page, `sfo-current-plans-${theme}`);
      await audit(page, 'CurrentPlans');
      await current.getByRole('button', { name: 'Month' }).click();
      const month = page.getByTestId('MonthlyPlans');
      await month.getByTestId('month-days').waitFor();
      await shot(page, `sfo-month-${theme}`);
      await audit(page, 'MonthlyPlans');
      await page.getByRole('button', { name: 'About this screen' }).click();
      await page.getByText('Plan for this day only').waitFor();
      await audit(page, 'MonthlyPlans: help');
      // Escape goes to whatever has the focus, so it is pressed only once the focus is inside the
      // dialog.
      await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
      await page.keyboard.press('Escape');
      await page.getByText('Plan for this day only').waitFor({ state: 'detached' });

      // A day on the unit's default afternoon gets a plan of its own.
      const defaultDay = month
        .locator('[data-testid^="month-day-"]')
        .filter({ has: page.getByRole('button', { name: '15:30 (Parent pickup)' }) })
        .first();
      // A locator is looked up again at each use. Once this day has its own plan it may no longer
      // fit the filter, and `defaultDay` would then mean another day, so the row's id is kept to
      // find it again.
      const dayId = String(await defaultDay.getAttribute('data-testid'));
      await defaultDay.getByRole('button', { name: '15:30 (Parent pickup)' }).click();
      const form = page.getByTestId('PlanForm');
      await form.getByTestId('old-plan').waitFor();
      await shot(page, `sfo-plan-form-${theme}`);
      await form.getByLabel('Comment').fill('Grandma picks Sofie up');
      await page.getByRole('button', { name: 'Save' }).click();
      const planned = month.getByTestId(dayId);
      // The comment on the row shows that the save has come through, so the store can be read
      // next.
      await planned.getByText('Comment: Grandma picks Sofie up').waitFor();
      // Exactly one plan carries the note, so the comment was saved for a single day and not
      // repeated over others.
      assert.equal(
        savedSfoPlans(sofie.id).filter((plan) => plan.note === 'Grandma picks Sofie up').length,
        1,
      );

      // Leaves the month for the current plans, where the opening hours button is.
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await current.getByRole('button', { name: 'Opening hours' }).click();
      const hours = page.getByTestId('OpeningHours');
      await hours.getByText('07:00 - 17:00').waitFor();
      await hours.getByText('Open all day').waitFor();
      await shot(page, `sfo-hours-${theme}`);
      await audit(page, 'OpeningHours');
      assert.deepEqual(consoleErrors, []);
    },
  );
}
