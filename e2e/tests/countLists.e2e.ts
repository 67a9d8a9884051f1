/*
 * Follows an employee through counting kids in two kinds of unit within one session. The first
 * half uses the ordinary list: start, count, rename. The second half seeds another unit, group and
 * theme into local storage and loads the app again, which brings up the after-school variant with
 * its afternoon tab. The half-day schedule is served throughout, because the handler is given when
 * the app opens.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { http, HttpResponse } from 'msw';
import type { Page } from 'playwright-core';
import { STORAGE_KEYS } from '../../src/core/session/storageKeys';
import { resetCounting } from '../../src/care/testing/counting';
import { firstGrade, hillsideAfterSchool } from '../../test/fixtures/units';
import { apiPath } from '../../test/handlers/paths';
import { audit } from '../support/audit';
import { contentInset, shot } from '../support/looks';
import { type AppSession, openApp } from '../support/browser';
import { storeSession } from '../support/session';
import { ROAD } from '../support/waits';

let app: AppSession;

// The stand-in's weekdays are whole days; the afternoon needs a half day.
const halfDay = http.get(apiPath('schedule_times/daily/:unitId/:date'), () =>
  HttpResponse.json({
    schedule: {
      info: { is_open: 1, half_day: 1, full_day: 0 },
      day_parts: [
        { slug: 'morning', key: 1 },
        { slug: 'afternoon', key: 2 },
      ],
    },
  }),
);

beforeEach(async () => {
  // Lists started in an earlier run of the handlers would take the place of the empty panel that
  // the test begins with.
  resetCounting();
  app = await openApp({ handlers: [halfDay] });
});
afterEach(() => app?.close());

/**
 * Takes effect at the next page load, not on the page already open, so a goto has to follow.
 * Values must already be strings, which is why objects are passed through JSON.stringify.
 */
const seed = (page: Page, values: Record<string, string>) =>
  page.addInitScript((entries) => {
    Object.entries(entries).forEach(([key, value]) => localStorage.setItem(key, value));
  }, values);

/**
 * Anchored at both ends, so 09:05 matches but a title such as 'Garden - 09:05 of Erik Berg' does
 * not.
 */
const HH_MM = /^\d{2}:\d{2}$/;

test(
  'the employee starts a list, counts a kid, renames the list, then counts an after-school afternoon',
  ROAD,
  async () => {
    const { page, appUrl, consoleErrors } = app;
    await storeSession(page, 'employee');
    await page.goto(appUrl);
    await page.getByTestId('EmployeeDash').waitFor();
    await page.getByText('Counting list', { exact: true }).click();
    await page.getByTestId('CountLists').waitFor();
    // The empty panel centres the button, which would otherwise be only as wide as its label.
    const start = await contentInset(page.getByRole('button', { name: 'Start counting' }));
    // The measured insets are the failure message, so a button that is too wide reports by how
    // much.
    assert.ok(start.left >= 15 && start.right >= 15, JSON.stringify(start));
    await page.getByRole('button', { name: 'Start counting' }).click();
    const emma = page.getByTestId('count-kid-1001');
    await emma.waitFor();
    await emma.click();
    // The time shown on the kid's row is the sign that the count was registered; its value depends
    // on when the test runs.
    await emma.getByText(HH_MM).waitFor();
    await page.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('button', { name: 'Change name' }).click();
    await page.getByPlaceholder('New name').fill('Garden');
    // Without exact, 'Change name' would match as well.
    await page.getByRole('button', { name: 'Change', exact: true }).click();
    await page.getByText(/^Garden - \d{2}:\d{2} of Erik Berg$/).waitFor();
    await shot(page, 'count-lists-light');
    await audit(page, 'CountLists');

    // The after-school unit, on a half day, in the dark theme.
    await seed(page, {
      [STORAGE_KEYS.selectedKindergarten]: JSON.stringify(hillsideAfterSchool),
      [STORAGE_KEYS.selectedGroup]: JSON.stringify(firstGrade),
      [STORAGE_KEYS.theme]: 'dark',
    });
    // The same address again, but a full load: the app reads the seeded unit, group and theme as
    // it starts.
    await page.goto(appUrl);
    await page.getByTestId('EmployeeDash').waitFor();
    await page.getByText('Counting list', { exact: true }).click();
    await page.getByTestId('CountListsSFO').waitFor();
    // The tab depends on the half-day schedule, which lists an afternoon part.
    await page.getByRole('tab', { name: 'Afternoon' }).click();
    await page.getByRole('button', { name: 'Start counting' }).click();
    const sofie = page.getByTestId('count-sfo-kid-2001');
    await sofie.getByText('Going with: Noah Vik').waitFor();
    await sofie.getByRole('button', { name: /Sofie Lie/ }).click();
    await sofie.getByText(HH_MM).waitFor();
    // The toggle's eye is drawn white on the primary fill, not in the icons' stand-in red.
    const eye = page.getByRole('button', { name: 'Show kids not in' }).getByTestId('icon-eye');
    // The attribute is read as a string, hence '20'. The stroke is the computed one, which
    // browsers give in rgb form however the colour was written.
    assert.deepEqual(
      await eye.evaluate((svg) => [
        svg.getAttribute('width'),
        getComputedStyle(svg.querySelector('g') as Element).stroke,
      ]),
      ['20', 'rgb(255, 255, 255)'],
    );
    await shot(page, 'count-lists-sfo-dark');
    await audit(page, 'CountListsSFO');
    assert.deepEqual(consoleErrors, []);
  },
);
