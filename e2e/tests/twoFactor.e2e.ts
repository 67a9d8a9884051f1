/*
 * Covers the two-factor screens that lie over the app after sign-in. One test trusts the phone
 * with an SMS code, creates a PIN, reloads and gets in with the PIN alone, by way of a wrong one.
 * The other, run per theme, makes the check fail and shows that the cover stays until a retry gets
 * an answer. The account is reset before each test, as a phone trusted or a PIN created earlier
 * would change which screens come up.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { sampleSignIns } from '../../test/fixtures/signIn';
import { SAMPLE_SMS_CODE, sampleTwoFactorEmployee } from '../../test/fixtures/twoFactor';
import { resetTwoFactorAccount } from '../../src/auth/testing/twoFactor';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { ROAD } from '../support/waits';
import { shot } from '../support/looks';

let app: AppSession;

beforeEach(async () => {
  resetTwoFactorAccount();
  app = await openApp();
});
afterEach(() => app?.close());

/**
 * `find` gives undefined when no sample matches, so each test asserts the user first; that also
 * narrows the type for the lines after it.
 */
const twoFactorUser = sampleSignIns.find((entry) => entry.user === sampleTwoFactorEmployee);

const blocker = (page: Page) => page.getByTestId('two-factor-blocker');

/**
 * Presses the keypad's buttons one by one, waiting for each click, so the digits arrive in order.
 * The search stays inside the cover.
 */
const type = async (page: Page, digits: string) => {
  for (const digit of digits) {
    await blocker(page).getByRole('button', { name: digit, exact: true }).click();
  }
};

test(
  'a two-factor employee trusts the phone by SMS, creates a PIN, and gives it at the next start',
  ROAD,
  async () => {
    assert.ok(twoFactorUser);
    const { page, appUrl, consoleErrors } = app;
    await page.goto(appUrl);
    await page.getByTestId('Login').waitFor();
    await page.getByTestId('mobile').fill(twoFactorUser.mobile);
    await page.getByTestId('password').fill(twoFactorUser.password);
    await page.getByTestId('log_in').click();

    // An untrusted phone: the code goes to the chosen number first.
    await page.getByText('Confirm your mobile', { exact: true }).waitFor();
    await page.getByText('+4722334455').waitFor();
    await audit(page, 'TwoFactor: confirm mobile');
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    // The SMS step follows only when this heading has gone, so the code is not typed into a screen
    // on its way out.
    await page.getByText('Confirm your mobile', { exact: true }).waitFor({ state: 'hidden' });
    await page.getByText('Type the code you got by SMS').waitFor();
    await audit(page, 'TwoFactor: SMS code');
    await type(page, SAMPLE_SMS_CODE);

    await page.getByText('Personal code', { exact: true }).waitFor();
    await audit(page, 'TwoFactor: personal code note');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Create your personal code').waitFor();
    await audit(page, 'TwoFactor: create code');
    await type(page, '2580');
    await page.getByText('Confirm the code', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Type the code again to confirm').waitFor();
    // Must repeat the code typed above; the same four digits are also what opens the app after the
    // reload.
    await type(page, '2580');

    await blocker(page).waitFor({ state: 'detached' });
    await page.getByTestId('EmployeeDash').waitFor();

    // A second start of the app asks for the PIN only.
    await page.reload();
    await page.getByText('Type your personal code').waitFor();
    // `count` does not wait, so it is read after the PIN prompt is up, when the app has already
    // chosen its screen.
    assert.equal(await page.getByText('Confirm your mobile', { exact: true }).count(), 0);
    // Focus is in the cover, and the keyboard reaches nothing beneath it.
    await page.waitForFunction(() =>
      document.activeElement?.closest('[data-testid="two-factor-blocker"]'),
    );
    // Thirty presses are meant to take focus round the cover more than once. Focus on the body is
    // allowed, since then no control beneath is reached.
    for (let press = 0; press < 30; press += 1) {
      await page.keyboard.press('Tab');
      const beneath = await page.evaluate(() => {
        const active = document.activeElement;
        return Boolean(
          active &&
          active !== document.body &&
          !active.closest('[data-testid="two-factor-blocker"]'),
        );
      });
      assert.equal(beneath, false, `Tab ${press + 1} reached beneath the cover`);
    }
    // The browser's own keys type on the keypad too (from the cover, not from a field in it).
    const focusedField = await page.evaluate(() => document.activeElement?.tagName ?? '');
    // With focus in a field the keys would go into that field, so it is blurred to let the cover
    // take them.
    if (focusedField === 'INPUT')
      await page.evaluate(() => (document.activeElement as HTMLElement).blur());
    // The fourth digit sends the code, so Backspace comes before it, whatever draws between keys.
    await page.keyboard.type('11', { delay: 60 });
    // Leaves "1" of the "11" typed. The next "112" makes it "1112", and the fourth digit sends
    // that wrong code. Without the Backspace, "1111" would be sent one key early and the last "2"
    // would be left over.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('112', { delay: 60 });
    await page.getByText('The code is incorrect').waitFor();
    // Four digits are enough here, so the entry must be empty again after the wrong code.
    await page.keyboard.type('2580');
    await blocker(page).waitFor({ state: 'detached' });
    await page.getByTestId('EmployeeDash').waitFor();
    assert.deepEqual(consoleErrors, []);
  },
);

for (const theme of ['light', 'dark']) {
  test(
    `a forced check that gets no answer keeps the cover until a retry is answered (${theme})`,
    ROAD,
    async () => {
      assert.ok(twoFactorUser);
      const { page, appUrl, consoleErrors } = app;
      // The route handler reads this on each request, so setting it to false later lets the retry
      // through without changing the route.
      let failing = true;
      // Set before the page is opened, so that the first check after sign-in already meets it.
      await page.route('**/v2/2fa/use_check/**', (route) =>
        failing ? route.fulfill({ status: 500, body: '{}' }) : route.continue(),
      );
      await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
        key: '@device_theme',
        value: theme,
      });
      await page.goto(appUrl);
      await page.getByTestId('Login').waitFor();
      await page.getByTestId('mobile').fill(twoFactorUser.mobile);
      await page.getByTestId('password').fill(twoFactorUser.password);
      await page.getByTestId('log_in').click();

      const unanswered = page.getByTestId('two-factor-unanswered');
      await unanswered.waitFor();
      await shot(page, `two-factor-unanswered-${theme}`);
      await unanswered.getByRole('button', { name: 'Sign out' }).waitFor();
      // Must come before the click, or the retry would get the 500 as well.
      failing = false;
      await unanswered.getByRole('button', { name: 'Try again' }).click();
      await page.getByText('Confirm your mobile', { exact: true }).waitFor();
      // The browser logs the failed request itself, so errors that mention 500 are expected and
      // left out; any other still fails the test.
      assert.deepEqual(
        consoleErrors.filter((error) => !error.includes('500')),
        [],
      );
    },
  );
}
