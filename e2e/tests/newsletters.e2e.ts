/*
 * Checks that newsletters open outside the app, for an employee and for a parent. Each test signs
 * its role in, goes to the list from the dashboard, taps a title and compares the address of the
 * page that opened, including the access token in its query. The employee's test then changes tab
 * and waits for the other page to slide into the window.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { sampleTokens } from '../../test/fixtures/users';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { storeSession } from '../support/session';
import { ROAD } from '../support/waits';
import { shot } from '../support/looks';

let app: AppSession;

beforeEach(async () => {
  app = await openApp();
});
afterEach(() => app?.close());

/** Taps the row and answers the address of the page it opened outside the app. */
const opened = async (page: Page, title: string) => {
  // The wait for the popup starts before the click, so a page that opens at once is not missed.
  // first() allows the title to stand in the list more than once.
  const [outside] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByText(title).first().click(),
  ]);
  // The address is read only after the page has drawn a heading, as a new page can start out
  // blank.
  await outside.getByRole('heading').waitFor();
  const url = new URL(outside.url());
  await outside.close();
  // Leaves out the origin, so the expected addresses do not depend on where the server runs.
  return url.pathname + url.search;
};

test('an employee opens a unit newsletter in the browser', ROAD, async () => {
  const { page, appUrl, consoleErrors } = app;
  await storeSession(page, 'employee');
  await page.goto(appUrl);
  await page.getByTestId('EmployeeDash').waitFor();
  await page.getByRole('button', { name: 'Newsletters' }).click();
  await page.getByTestId('NewslettersList').waitFor();
  await page.getByText('Autumn party').waitFor();
  await audit(page, 'NewslettersList');
  await shot(page, 'newsletters-staff');
  assert.equal(
    await opened(page, 'Autumn party'),
    `/nb/public-data/newsletter/employee/1/-1/11?jwt=${sampleTokens.employee.access}`,
  );
  // The tab brings its page into view.
  await page.getByRole('tab', { name: 'Company news' }).click();
  // A row can be in the document while its tab lies off to the side, so its box is measured: both
  // edges must be within the window. A row not found yet gives false, and the check is tried
  // again.
  await page.waitForFunction(() => {
    const row = [...document.querySelectorAll('div')].find(
      (node) => node.textContent === 'Pay day moves',
    );
    const box = row?.getBoundingClientRect();
    return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
  });
  assert.deepEqual(consoleErrors, []);
});

test('a parent opens a kid’s newsletter in the browser', ROAD, async () => {
  const { page, appUrl, consoleErrors } = app;
  await storeSession(page, 'parent');
  await page.goto(appUrl);
  await page.getByTestId('ParentsDash').waitFor();
  await page.getByRole('button', { name: 'Newsletters' }).click();
  await page.getByTestId('ParentNewslettersList').waitFor();
  await page.getByText('Outdoor week').first().waitFor();
  await audit(page, 'ParentNewslettersList');
  await shot(page, 'newsletters-parent');
  assert.equal(
    await opened(page, 'Outdoor week'),
    `/nb/public-data/newsletter/1001/32?jwt=${sampleTokens.parent.access}`,
  );
  await page.getByRole('tab', { name: /New \(3\)/ }).waitFor();
  assert.deepEqual(consoleErrors, []);
});
