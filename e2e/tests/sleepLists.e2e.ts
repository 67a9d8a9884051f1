/*
 * Runs an employee through one sleep list in the browser, once per theme. Before each test the
 * sleep data is reset and a new app session is put in the shared `app`, from which the test takes
 * its page. The stored session and theme must be in place before the page is opened. After that
 * each step waits for the result of the one before, and console errors are checked last so that
 * the whole run counts.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { STORAGE_KEYS } from '../../src/core/session/storageKeys';
import { resetSleep } from '../../src/care/testing/sleep';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { storeSession } from '../support/session';
import { ROAD } from '../support/waits';
import { shot } from '../support/looks';

let app: AppSession;

beforeEach(async () => {
  resetSleep();
  app = await openApp();
});
afterEach(() => app?.close());

// On a weekend the screen opens on a weekday that is not today, where no list can be started.
const weekend = [0, 6].includes(new Date().getDay());

for (const theme of ['light', 'dark']) {
  // On weekdays `weekend && ...` gives false and the test runs; on weekends it gives the text,
  // which node:test takes as the reason to skip.
  test(
    `the employee starts a sleep list, starts and stops a nap, and gets notified (${theme})`,
    { ...ROAD, skip: weekend && 'no list can be started on a weekend' },
    async () => {
      const { page, appUrl, consoleErrors } = app;
      await storeSession(page, 'employee');
      // An init script runs before the page's own scripts, so the theme is already stored when the
      // app starts.
      await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
        key: STORAGE_KEYS.theme,
        value: theme,
      });
      await page.goto(appUrl);
      await page.getByTestId('EmployeeDash').waitFor();
      await page.getByText('Sleep list', { exact: true }).click();
      await page.getByTestId('SleepLists').waitFor();
      await page.getByRole('button', { name: 'Start sleeping list' }).click();

      const emma = page.getByTestId('kid-sleep-1001');
      await emma.getByRole('button', { name: 'Start sleep' }).click();
      await page.getByRole('button', { name: 'Confirm' }).click();
      await emma.getByTestId('sleep-counter').waitFor();
      await shot(page, `sleep-lists-${theme}`);
      await audit(page, 'SleepLists');
      await emma.getByRole('button', { name: 'Stop sleeping' }).click();
      await emma.getByText('(00:00)').waitFor();

      const notified = page.getByRole('switch', { name: 'Get notified' });
      assert.equal(await notified.getAttribute('aria-checked'), 'false');
      await notified.click();
      // The click may return before the switch is redrawn, so this polls the attribute instead of
      // reading it once.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[role="switch"][aria-label="Get notified"]')
            ?.getAttribute('aria-checked') === 'true',
      );
      assert.deepEqual(consoleErrors, []);
    },
  );
}
