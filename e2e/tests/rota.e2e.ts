/*
 * Exercises an employee's rota, recurring tasks, today's checklist and status. signIn prepares
 * clock, session and theme and loads the dashboard; openRota continues from there through the side
 * menu, so it must come second. Other screens are reached with openRoute, which is given the
 * screen the app is on and has to return true. The first test also logs the rota requests to check
 * which day and department were asked for.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { STORAGE_KEYS } from '../../src/core/session/storageKeys';
import { resetReports } from '../../src/employee-time/testing/reportHandlers';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { openRoute } from '../support/navigate';
import { storeSession } from '../support/session';
import { ROAD } from '../support/waits';
import { shot } from '../support/looks';

let app: AppSession;

beforeEach(async () => {
  resetReports();
  app = await openApp();
});
afterEach(async () => {
  await app?.close();
  // Reports are reset after closing as well as before opening, so changes made here do not stay
  // behind once the last test is done.
  resetReports();
});

const signIn = async (page: Page, appUrl: string, theme = 'light') => {
  // A Wednesday, so the day steps are plain weekdays.
  await page.clock.setFixedTime(new Date('2026-03-04T10:00:00'));
  // Clock, session and theme all have to be in place before goto, because the app starts up with
  // them. The theme falls back to light when the caller gives none.
  await storeSession(page, 'employee');
  await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
    key: STORAGE_KEYS.theme,
    value: theme,
  });
  await page.goto(appUrl);
  await page.getByTestId('EmployeeDash').waitFor();
};

const openRota = async (page: Page) => {
  await page.getByLabel('menu').last().click();
  await page.getByTestId('SideMenu').waitFor();
  await page.getByRole('button', { name: 'Rota' }).click();
  await page.getByTestId('Rota').waitFor();
  // The Rota screen can show before its content; waiting for an entry makes sure there is
  // something to photograph and audit.
  await page.getByTestId('rota-2').waitFor();
};

test('the employee reads the rota by day and department', ROAD, async () => {
  const { page, appUrl, consoleErrors } = app;
  // The listener is attached before signing in so that the first rota request is caught. Only the
  // path is kept, leaving out host and query.
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.includes('/turnus/')) asked.push(path);
  });
  await signIn(page, appUrl);
  await openRota(page);
  await shot(page, 'rota-light');
  await audit(page, 'Rota');

  // The entry rota-2 is already on screen for the 4th, so waiting for it alone would prove
  // nothing. The answer for the 5th is awaited first, and that wait must exist before the click.
  const nextDay = page.waitForResponse('**/turnus/1/-1/2026-03-05');
  await page.getByRole('button', { name: 'Next' }).click();
  await nextDay;
  await page.getByTestId('rota-2').waitFor();

  await page.getByRole('button', { name: 'Rota Sunflower Kindergarten' }).click();
  // Choosing Bluebell changes -1 to 3 in the path and keeps the day at 2026-03-05.
  const department = page.waitForResponse('**/turnus/1/3/2026-03-05');
  await page.getByText('Bluebell', { exact: true }).last().click();
  await department;
  await page.getByTestId('rota-2').waitFor();
  // The full list is compared in order, so each step may cause one request only; a repeated or
  // extra load fails the test.
  assert.deepEqual(asked, [
    '/api/turnus/1/-1/2026-03-04',
    '/api/turnus/1/-1/2026-03-05',
    '/api/turnus/1/3/2026-03-05',
  ]);
  assert.deepEqual(consoleErrors, []);
});

test('the employee creates a recurring task and removes it', ROAD, async () => {
  const { page, appUrl, consoleErrors } = app;
  await signIn(page, appUrl);
  assert.equal(await openRoute(page, 'EmployeeDash', 'ChecklistStack'), true);
  await page.getByTestId('ChecklistList').waitFor();
  await page.getByText('Check the first-aid kit').waitFor();
  await shot(page, 'checklist-light');
  await audit(page, 'ChecklistList');

  await page.getByRole('button', { name: 'NEW', exact: true }).click();
  await page.getByTestId('ChecklistNew').waitFor();
  await page.getByLabel('Task description').fill('Feed the fish');
  await shot(page, 'checklist-new-light');
  await audit(page, 'ChecklistNew');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('ChecklistNew').waitFor({ state: 'detached' });
  // The row is found by id, so the new task has to receive 101 on each run.
  const fish = page.getByTestId('task-row-101');
  await fish.getByText('Feed the fish').waitFor();

  // REMOVE is searched within the row, since other tasks may have one too; the confirmation is
  // searched on the whole page.
  await fish.getByRole('button', { name: 'REMOVE' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await fish.waitFor({ state: 'detached' });
  assert.deepEqual(consoleErrors, []);
});

test('the rota, today’s checklist and the status in the dark theme', ROAD, async () => {
  const { page, appUrl, consoleErrors } = app;
  await signIn(page, appUrl, 'dark');
  await openRota(page);
  await shot(page, 'rota-dark');
  await audit(page, 'Rota (dark)');
  // The jumps form a chain: this one leaves from Rota, the next from DailyReport, so each screen
  // must have shown before moving on.
  assert.equal(await openRoute(page, 'Rota', 'ChecklistStack'), true);
  await page.getByTestId('ChecklistList').waitFor();
  await page.getByRole('link', { name: "Today's checklist" }).click();
  await page.getByTestId('DailyReport').waitFor();
  await page.getByTestId('task-1').waitFor();
  await shot(page, 'todays-checklist-dark');
  await audit(page, 'DailyReport: checklist only (dark)');
  assert.equal(await openRoute(page, 'DailyReport', 'StatusStack'), true);
  await page.getByTestId('status--1').waitFor();
  await shot(page, 'status-dark');
  await audit(page, 'StatusList (dark)');
  assert.deepEqual(consoleErrors, []);
});
