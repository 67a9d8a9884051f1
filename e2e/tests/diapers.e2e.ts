/*
 * Registers a diaper change for two kids in one go and then deletes one kid's change from the
 * timeline, in both themes. The path goes from the list to picking kids, on to the change form and
 * back to the list, where the rows show the result. It runs on weekdays only, as a change written
 * today would not be listed at the weekend.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { STORAGE_KEYS } from '../../src/core/session/storageKeys';
import { resetDiapers } from '../../src/care/testing/diapers';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { storeSession } from '../support/session';
import { ROAD } from '../support/waits';
import { shot } from '../support/looks';

let app: AppSession;

beforeEach(async () => {
  resetDiapers();
  app = await openApp();
});
afterEach(() => app?.close());

// Changes are written for today, which the list shows only on weekdays.
const weekend = [0, 6].includes(new Date().getDay());

// On weekdays the skip option below is false and the test runs; at the weekend it is the text,
// which skips the test and is given as the reason.
for (const theme of ['light', 'dark']) {
  test(
    `the employee registers one change for two kids and deletes one from a timeline (${theme})`,
    { ...ROAD, skip: weekend && 'the list shows a weekday, not today' },
    async () => {
      const { page, appUrl, consoleErrors } = app;
      await storeSession(page, 'employee');
      await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
        key: STORAGE_KEYS.theme,
        value: theme,
      });
      await page.goto(appUrl);
      await page.getByTestId('EmployeeDash').waitFor();
      await page.getByText('Diaper list', { exact: true }).click();
      await page.getByTestId('DiapersList').waitFor();
      await page.getByText('Emma Hansen').waitFor();
      await page.getByRole('button', { name: 'Change diaper', exact: true }).click();
      await page.getByRole('checkbox', { name: 'Emma Hansen' }).click();
      await page.getByRole('checkbox', { name: 'Ella Berg' }).click();
      await page.getByRole('button', { name: 'Continue' }).click();

      await page.getByTestId('DiaperChange').waitFor();
      // The second kid's row shows that both picks were carried over to the form.
      await page.getByTestId('change-kid-1005').waitFor();
      await audit(page, 'DiaperChange');
      // One click saves for both kids, which is why both rows are checked next.
      await page.getByRole('button', { name: 'Add diaper change', exact: true }).click();

      const emma = page.getByTestId('diaper-kid-1001');
      await emma.getByText(/^Last changed: \d{2}:\d{2}$/).waitFor();
      await page
        .getByTestId('diaper-kid-1005')
        .getByText(/^Last changed/)
        .waitFor();
      await shot(page, `diapers-${theme}`);
      await audit(page, 'DiapersList');

      await emma
        .getByRole('button', { name: /Emma Hansen/ })
        .first()
        .click();
      // The time is not known beforehand, so the name is matched by pattern. Playwright refuses a
      // click with several matches, so the timeline must offer a single change to delete.
      await page.getByRole('button', { name: /^Delete diaper change \d{2}:\d{2}$/ }).click();
      // The confirmation. Without exact, the timeline's own 'Delete diaper change' button would
      // match too.
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      // The line goes away altogether, since the deleted change was the one it was showing and no
      // other is left.
      await emma.getByText(/^Last changed/).waitFor({ state: 'detached' });
      assert.deepEqual(consoleErrors, []);
    },
  );
}
