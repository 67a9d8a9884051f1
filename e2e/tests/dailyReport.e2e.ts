/*
 * Covers the employee's daily report on a fixed date: writing and editing the entry, ticking a
 * task, and opening the details behind the figures. The handlers and the browser clock are both
 * set to TODAY, as the report's day and the entries served for it have to agree. openReport does
 * the shared way in and returns once the report's content is on screen. The first test changes
 * data in the light theme, and the second only reads, in the dark one.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { STORAGE_KEYS } from '../../src/core/session/storageKeys';
import { resetReports, setReportsToday } from '../../src/employee-time/testing/reportHandlers';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { storeSession } from '../support/session';
import { ROAD } from '../support/waits';
import { shot } from '../support/looks';

// A Wednesday, for the page and the service alike, so the report opens on today.
const TODAY = '2026-03-04';

let app: AppSession;

beforeEach(async () => {
  resetReports();
  setReportsToday(TODAY);
  app = await openApp();
});
// The app is closed first, so no open page is still asking for reports while they are reset.
afterEach(async () => {
  await app?.close();
  resetReports();
});

const openReport = async (page: Page, appUrl: string, theme = 'light') => {
  // Set before the first load, so the app starts on this date. The date stands still while timers
  // go on running, so waits and animations still finish. The string has no zone and is read as
  // local time.
  await page.clock.setFixedTime(new Date(`${TODAY}T10:00:00`));
  await storeSession(page, 'employee');
  await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
    key: STORAGE_KEYS.theme,
    value: theme,
  });
  await page.goto(appUrl);
  await page.getByTestId('EmployeeDash').waitFor();
  await page.getByRole('button', { name: 'Daily report' }).click();
  await page.getByTestId('DailyReport').waitFor();
  // A text of the report itself: the screen's frame can be there before its data.
  await page.getByText('The heating in Bluebell is fixed.').waitFor();
};

test('the employee writes the daily report, ticks a task and reads the figures', ROAD, async () => {
  const { page, appUrl, consoleErrors } = app;
  await openReport(page, appUrl);
  await page.getByText('Active modules').waitFor();
  await shot(page, 'daily-report-light');
  await audit(page, 'DailyReport');

  const box = page.getByTestId('report-textarea');
  await box.click();
  // The counter is awaited after the click and before any text is typed, so it starts at 0.
  await page.getByText('0/280').waitFor();
  await box.fill('Lunch was late.');
  await page.getByRole('button', { name: 'Save' }).click();
  // The entry as listed: the box itself holds the text being written until it is saved.
  const entry = page.getByTestId('report-101');
  await entry.getByText('Lunch was late.').waitFor();
  await entry.getByText('Erik Berg').waitFor();

  await page.getByRole('button', { name: 'Edit' }).click();
  // Editing brings the saved text back into the box: 'Lunch was late.' is 15 characters long.
  await page.getByText('15/280').waitFor();
  await box.fill('Lunch was very late.');
  await page.getByRole('button', { name: 'Save' }).click();
  await entry.getByText('Lunch was very late.').waitFor();
  // The edit must replace the entry and not add a second one. The new text is already listed, so a
  // single count is enough.
  assert.equal(await page.getByText('Lunch was late.', { exact: true }).count(), 0);

  const firstAid = page.getByRole('checkbox', { name: 'Check the first-aid kit' });
  assert.equal(await firstAid.getAttribute('aria-checked'), 'false');
  await firstAid.click();
  // Polls the attribute, since getAttribute reads it once and the tick may arrive later.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="task-1"]')?.getAttribute('aria-checked') === 'true',
  );
  await firstAid.getByText('Erik Berg').waitFor();

  // Matches the start of the name, because the figures that follow it are part of the button too.
  await page.getByRole('button', { name: /^Kids present/ }).click();
  await page.getByTestId('DailyReportDetail').waitFor();
  // The heading writes 2026-03-04 with a plain day and a padded month, as 4.03.2026.
  await page.getByText('Kids present - 4.03.2026').waitFor();
  await page.getByText('Emma Hansen').waitFor();
  await page.getByRole('tab', { name: /Not come/ }).click();
  await page.getByText('Jonas Hansen').waitFor();
  await shot(page, 'daily-report-detail-light');
  await audit(page, 'DailyReportDetail');
  await page.getByRole('button', { name: 'Close', exact: true }).first().click();

  await page.getByRole('button', { name: /^Active modules/ }).click();
  await page.getByTestId('DailyReportModules').waitFor();
  // Searched inside the details, as the report that opened them may still be in the page.
  await page.getByTestId('DailyReportModules').getByText('Sleep list').waitFor();
  await audit(page, 'DailyReportModules');
  assert.deepEqual(consoleErrors, []);
});

test('the daily report and a chart’s details in the dark theme', ROAD, async () => {
  const { page, appUrl, consoleErrors } = app;
  await openReport(page, appUrl, 'dark');
  // Brings the chart into view before the screenshot is taken.
  await page.getByText('Planned departures').scrollIntoViewIfNeeded();
  await shot(page, 'daily-report-dark');
  await audit(page, 'DailyReport (dark)');
  await page.getByRole('button', { name: /^Planned departures/ }).click();
  await page.getByText('Ella Berg(14:10)').waitFor();
  await shot(page, 'daily-report-detail-dark');
  await audit(page, 'DailyReportDetail (dark)');
  assert.deepEqual(consoleErrors, []);
});
