/*
 * Signs in through the real login form as a parent and as an employee, tries a wrong password, and
 * takes the forgotten-password road there and back. Each test gets its own app and starts on the
 * login screen. `signIn` fills in and sends the form but does not wait for the outcome, so each
 * caller waits for the screen or message it expects.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { sampleSignIns } from '../../test/fixtures/signIn';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { ROAD } from '../support/waits';

let app: AppSession;

beforeEach(async () => {
  app = await openApp();
});
afterEach(() => app?.close());

/**
 * Taken by position, so the sample list must keep the parent first and the employee second.
 */
const [parent, employee] = sampleSignIns;

const signIn = async (page: Page, mobile: string, password: string) => {
  await page.getByTestId('Login').waitFor();
  // Audited while the form is still empty; the refused state is audited apart from it.
  await audit(page, 'Login');
  await page.getByTestId('mobile').fill(mobile);
  await page.getByTestId('password').fill(password);
  await page.getByTestId('log_in').click();
};

test('a parent signs in and lands in the parent area', ROAD, async () => {
  const { page, appUrl, consoleErrors } = app;
  await page.goto(appUrl);
  await signIn(page, parent.mobile, parent.password);
  await page.getByTestId('ParentsDash').waitFor();
  await audit(page, 'ParentsDash');
  assert.deepEqual(consoleErrors, []);
});

test('an employee signs in and lands in the employee area', ROAD, async () => {
  const { page, appUrl, consoleErrors } = app;
  await page.goto(appUrl);
  await signIn(page, employee.mobile, employee.password);
  await page.getByTestId('EmployeeDash').waitFor();
  await audit(page, 'EmployeeDash');
  assert.deepEqual(consoleErrors, []);
});

test('a wrong password shows the service’s message', ROAD, async () => {
  const { page, appUrl } = app;
  await page.goto(appUrl);
  await signIn(page, parent.mobile, 'not-the-password');
  // Waiting for the message first makes the zero count below mean a refusal and not a dashboard
  // still loading.
  await page.getByText('Wrong mobile number or password.').waitFor();
  await audit(page, 'Login: refused');
  assert.equal(await page.getByTestId('ParentsDash').count(), 0);
});

test('the forgotten-password road reaches the reset and comes back', ROAD, async () => {
  const { page, appUrl, consoleErrors } = app;
  await page.goto(appUrl);
  await page.getByTestId('Login').waitFor();
  // Filled in before the button is pressed, because the reset screen repeats this number.
  await page.getByTestId('mobile').fill(parent.mobile);
  await page.getByTestId('forgot_password').click();
  await page.getByRole('button', { name: 'Continue' }).waitFor();
  await audit(page, 'Login: forgotten password');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('ResetPassword').waitFor();
  // The number is expected with the country code in front and a full stop after it.
  await page.getByText(`(+47) ${parent.mobile}.`).waitFor();
  await audit(page, 'ResetPassword');
  await page.getByTestId('reset-back').click();
  await page.getByTestId('Login').waitFor();
  // The number typed at the start is still in the field after the way to the reset and back.
  assert.equal(await page.getByTestId('mobile').inputValue(), parent.mobile);
  assert.deepEqual(consoleErrors, []);
});
