/*
 * Follows an employee through the trip groups, once per theme: looking at who is on a trip, making
 * a new one, adding a kid from the attendance list, ending one trip and deleting the other. Forest
 * walk comes from the reset test data, while Beach trip is made here, and later steps count on
 * both. The order matters: Forest walk must be ended before Beach trip is offered to the kid, and
 * Beach trip is deleted last. Screenshots and audits are taken along the way, after waiting for
 * what they should show.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { resetKidsToday } from '../../src/kids-today/testing/kidsToday';
import { resetTrips } from '../../src/kids-today/testing/trips';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { shot, useTheme } from '../support/looks';
import { storeSession } from '../support/session';
import { atRest } from '../support/settle';
import { ROAD } from '../support/waits';

let app: AppSession;

beforeEach(async () => {
  // Both sets of data are changed by this test, so both go back to their start before the second
  // theme runs.
  resetKidsToday();
  resetTrips();
  app = await openApp();
});
afterEach(() => app?.close());

for (const theme of ['light', 'dark']) {
  test(
    `an employee makes a trip, moves a kid into it, ends it and deletes another (${theme})`,
    ROAD,
    async () => {
      const { page, appUrl, consoleErrors } = app;
      await storeSession(page, 'employee');
      await useTheme(page, theme);
      await page.goto(appUrl);
      await page.getByTestId('EmployeeDash').waitFor();
      await page.getByText('Trip groups', { exact: true }).click();
      // A locator looks its element up anew on each use, so `groups` still works after the screen
      // has been left and opened again.
      const groups = page.getByTestId('TripGroups');
      await groups.getByText('Forest walk').waitFor();
      await groups.getByText('1 employee • 1 kids').waitFor();
      await shot(page, `trip-groups-${theme}`);
      await audit(page, 'TripGroups');

      // The trip's people, one tab each; the underline slides under the chosen tab.
      await groups.getByText('1 employee • 1 kids').click();
      const tabs = page.getByRole('tablist');
      // Polls until the underline lies under the tab with exactly this text. The function runs in
      // the page and can't see `name`, so it is passed in as an argument.
      const under = (name: string) =>
        page.waitForFunction((wanted) => {
          const line = document.querySelector('[data-testid=trip-tab-underline]');
          const tab = [...document.querySelectorAll('[role=tab]')].find(
            (node) => node.textContent === wanted,
          );
          // Returning false only means "not yet": the wait goes on until both are drawn or the
          // time runs out.
          if (!line || !tab) return false;
          const [drawn, under] = [line.getBoundingClientRect(), tab.getBoundingClientRect()];
          // Whole pixels are compared, since layout can give fractions: 120.4 and 119.6 both round
          // to 120 and count as equal. Left edge and width must both match, so an underline still
          // sliding or stretching does not pass.
          return (
            Math.round(drawn.x) === Math.round(under.x) &&
            Math.round(drawn.width) === Math.round(under.width)
          );
        }, name);
      await under('Kids');
      await tabs.getByRole('tab', { name: 'Employees' }).click();
      await under('Employees');
      assert.equal(
        await tabs.getByRole('tab', { name: 'Employees' }).getAttribute('aria-selected'),
        'true',
      );
      await page.keyboard.press('Escape');
      // The tabs must be gone before the next click, or the closing sheet could still be in its
      // way.
      await tabs.waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'Add kid to a new trip' }).click();
      const form = page.getByTestId('NewTripForm');
      await form.getByText('Already on a trip').waitFor();
      await form.getByPlaceholder('Trip name').fill('Beach trip');
      await form.getByRole('checkbox', { name: 'Erik Berg' }).click();
      await form.getByRole('checkbox', { name: 'Emma Hansen' }).click();
      // Two boxes are ticked but the count is 1: one person is an employee and the other a kid, as
      // the saved trip's "1 employee • 1 kids" shows.
      await form.getByText('Selected (1)').waitFor();
      await shot(page, `new-trip-${theme}`);
      await audit(page, 'NewTripForm');
      await form.getByRole('button', { name: 'Pick a colour' }).click();
      await page.getByRole('radio', { name: '#5ABBFA' }).waitFor();
      // The sheet slides in before its picture is taken.
      await atRest(page);
      await shot(page, `trip-colours-${theme}`);
      await audit(page, 'NewTripForm: colours');
      await page.getByRole('radio', { name: '#5ABBFA' }).click();
      await form.getByRole('button', { name: 'Save' }).click();
      await groups.getByText('Beach trip').waitFor();
      // `nth` counts from zero, so this is the second match. Forest walk already shows the same
      // text, and waiting for the first match would pass without the new trip.
      await groups.getByText('1 employee • 1 kids').nth(1).waitFor();

      // Ella joins the first trip offered to her from her action sheet.
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByText('Attendance list', { exact: true }).click();
      await page.getByTestId('KidsInToday').waitFor();
      await page.getByTestId('today-kid-1005').getByLabel('Options').click();
      await page.getByRole('button', { name: 'Add to trip group' }).click();
      const kidTrip = page.getByTestId('KidTrip');
      await kidTrip.getByText('Available trip groups').waitFor();
      await kidTrip.getByRole('radio', { name: 'Forest walk' }).waitFor();
      await shot(page, `kid-trip-offer-${theme}`);
      await audit(page, 'KidTrip: offer');
      // The button in the action sheet had this name too; searching inside `kidTrip` picks the one
      // on this screen.
      await kidTrip.getByRole('button', { name: 'Add to trip group' }).click();
      await kidTrip.getByText('On a trip').waitFor();
      // Forest walk had one kid before, so the count going from 1 to 2 shows that Ella was added.
      await kidTrip.getByText('1 employee • 2 kids').waitFor();
      await shot(page, `kid-trip-in-${theme}`);
      await audit(page, 'KidTrip');

      await kidTrip.getByRole('button', { name: 'Edit Forest walk' }).click();
      await page.getByRole('button', { name: 'End trip' }).click();
      // The ended trip is no longer one to be on; Beach trip is offered instead.
      await kidTrip.getByRole('radio', { name: 'Beach trip' }).waitFor();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByTestId('KidsInToday').waitFor();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByText('Trip groups', { exact: true }).click();
      await groups.getByText('Finished trips').waitFor();
      await shot(page, `trip-groups-finished-${theme}`);
      await audit(page, 'TripGroups: finished');

      await groups.getByRole('button', { name: 'Edit Beach trip' }).click();
      await page.getByRole('button', { name: 'Delete trip' }).click();
      await page
        .getByText('Do you really want to delete "Beach trip"?', { exact: false })
        .waitFor();
      await audit(page, 'TripGroups: delete prompt');
      await page.getByRole('button', { name: 'Yes' }).click();
      // Beach trip must go while Forest walk stays, which shows that just the chosen trip was
      // deleted.
      await groups.getByText('Beach trip').waitFor({ state: 'detached' });
      await groups.getByText('Forest walk').waitFor();
      assert.deepEqual(consoleErrors, []);
    },
  );
}
