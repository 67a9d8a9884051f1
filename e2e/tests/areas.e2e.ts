import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { type AppSession, openApp } from '../support/browser';
import { storeSession } from '../support/session';

let app: AppSession;

beforeEach(async () => {
  app = await openApp();
});
afterEach(() => app?.close());

test('a stored parent session lands in the parent area', { timeout: 60000 }, async () => {
  const { page, appUrl, consoleErrors } = app;
  await storeSession(page, 'parent');
  await page.goto(appUrl);
  await page.getByTestId('ParentsDash').waitFor();
  await page.getByText('Home').first().waitFor();
  assert.deepEqual(consoleErrors, []);
});

test('a stored employee session lands in the employee area', { timeout: 60000 }, async () => {
  const { page, appUrl, consoleErrors } = app;
  await storeSession(page, 'employee');
  await page.goto(appUrl);
  await page.getByTestId('EmployeeDash').waitFor();
  await page.getByText('Whole Sunflower').first().waitFor();
  assert.deepEqual(consoleErrors, []);
});

test('without a session the app opens sign-in', { timeout: 60000 }, async () => {
  const { page, appUrl } = app;
  await page.goto(appUrl);
  await page.getByTestId('Login').waitFor();
});
