/*
 * Checks which area the app opens for a stored parent session, a stored employee session and no
 * session, and that the browser fetches just the script files that area needs. A listener collects
 * the script names while the page loads, and the tests compare them after the landing screen has
 * appeared.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { type AppSession, openApp } from '../support/browser';
import { storeSession } from '../support/session';
import { ROAD } from '../support/waits';

let app: AppSession;

/** The script files the page fetches, by the name before their hash. */
const scriptsFetched = (page: Page) => {
  const names: string[] = [];
  page.on('request', (request) => {
    // The hash after the last hyphen is cut off: a path ending in `/EmployeeDash-3fa9.js` adds
    // "EmployeeDash". Other requests are passed over.
    const match = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]+\.js$/.exec(request.url());
    if (match) names.push(match[1]);
  });
  // The array is returned while still empty and fills up as requests come in, so callers have to
  // read it after the page has loaded.
  return names;
};

beforeEach(async () => {
  app = await openApp();
});
afterEach(() => app?.close());

test('a stored parent session lands in the parent area', ROAD, async () => {
  const { page, appUrl, consoleErrors } = app;
  // The listener has to be attached before `goto`, or the first scripts would be missed.
  const scripts = scriptsFetched(page);
  await storeSession(page, 'parent');
  await page.goto(appUrl);
  await page.getByTestId('ParentsDash').waitFor();
  await page.getByText('Home').first().waitFor();
  // The area and its screen came in files of their own, when entered.
  assert.ok(scripts.includes('RootDrawer') && scripts.includes('ParentsDash'), String(scripts));
  assert.ok(!scripts.includes('EmployeeDash'));
  assert.deepEqual(consoleErrors, []);
});

test('a stored employee session lands in the employee area', ROAD, async () => {
  const { page, appUrl, consoleErrors } = app;
  const scripts = scriptsFetched(page);
  await storeSession(page, 'employee');
  await page.goto(appUrl);
  await page.getByTestId('EmployeeDash').waitFor();
  await page.getByText('Whole Sunflower').first().waitFor();
  assert.ok(scripts.includes('RootDrawer') && scripts.includes('EmployeeDash'), String(scripts));
  assert.ok(!scripts.includes('ParentsDash'));
  assert.deepEqual(consoleErrors, []);
});

test('without a session the app opens sign-in', ROAD, async () => {
  const { page, appUrl, consoleErrors } = app;
  const scripts = scriptsFetched(page);
  await page.goto(appUrl);
  await page.getByTestId('Login').waitFor();
  // One pattern covers the drawer and both dashboards, so sign-in must not pull in a signed-in
  // area.
  assert.ok(!scripts.some((name) => /RootDrawer|Dash/.test(name)), String(scripts));
  assert.deepEqual(consoleErrors, []);
});
