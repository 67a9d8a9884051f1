import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { http, HttpResponse } from 'msw';
import type { Page } from 'playwright-core';
import { themePalettes } from '../../src/ui/theme/themePalettes';
import { hillsideAfterSchool, sunflowerForStaff } from '../../test/fixtures/units';
import { apiPath } from '../../test/handlers/paths';
import { sampleParentEmployee, sampleParentEmployeeTokens } from '../../test/fixtures/users';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { storeSession } from '../support/session';
import { settlesOn } from '../support/settle';
import { ROAD } from '../support/waits';

let app: AppSession;

beforeEach(async () => {
  app = await openApp();
});
afterEach(() => app?.close());

const openDrawer = async (page: Page) => {
  await page.getByLabel('menu').last().click();
  await page.getByTestId('SideMenu').waitFor();
};

const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

/** The colour of the header bar, read at its right end where nothing is drawn over it. */
const headerColour = (page: Page) =>
  page.evaluate(() => {
    for (let box = document.elementFromPoint(395, 10); box; box = box.parentElement) {
      const colour = getComputedStyle(box).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return '';
  });

/** The header's colour once it has taken the one wanted, or the last seen when the wait ends. */
const headerTurns = (page: Page, colour: string) =>
  settlesOn(
    page,
    () => headerColour(page),
    (seen) => seen === colour,
  );

test('a two-role user switches from the parent to the employee area', ROAD, async () => {
  const { page, appUrl, consoleErrors } = app;
  await storeSession(page, 'parent', {
    user: sampleParentEmployee,
    access: sampleParentEmployeeTokens.parent,
    refresh: sampleParentEmployeeTokens.refresh,
  });
  await page.goto(appUrl);
  await page.getByTestId('ParentsDash').waitFor();
  const unitColour = await headerColour(page);

  await openDrawer(page);
  await page.getByText('About Sunflower').waitFor();
  // The screen in front is written in the unit's colour, as is the app's logo.
  const menu = page.getByTestId('SideMenu');
  assert.equal(
    await menu.getByText('Home', { exact: true }).evaluate((node) => getComputedStyle(node).color),
    unitColour,
  );
  // The unit has no logo of its own.
  const logo = menu.getByTestId('app-logo');
  assert.equal(await logo.evaluate((node) => getComputedStyle(node).width), '64px');
  const tint = await logo.locator('feFlood').getAttribute('flood-color');
  assert.equal(rgb(tint ?? ''), unitColour);
  await audit(page, 'SideMenu: parent');
  await page.getByText('Mari Lund').first().click();
  await page.getByText('Roles').waitFor();
  await audit(page, 'SideMenu: roles');
  await page.getByText('Employee', { exact: true }).click();

  await page.getByTestId('EmployeeDash').waitFor();
  await openDrawer(page);
  await page.getByText('Check in and out').waitFor();
  await audit(page, 'SideMenu: employee');
  assert.equal(await page.getByText('About Sunflower').count(), 0);
  assert.deepEqual(consoleErrors, []);
});

test("choosing another unit gives the header that unit's colour", ROAD, async () => {
  await app.close();
  // The dashboard's group sheet offers the units that use the wall.
  app = await openApp({
    handlers: [
      http.get(apiPath('employee_dashboard/get_kindergartens'), () =>
        HttpResponse.json({
          kindergartens: [sunflowerForStaff, { ...hillsideAfterSchool, use_wall: 1 }],
        }),
      ),
    ],
  });
  const { page, appUrl, consoleErrors } = app;
  await storeSession(page, 'employee');
  await page.goto(appUrl);
  await page.getByTestId('EmployeeDash').waitFor();
  const unitColour = rgb(sunflowerForStaff.color_scheme?.color ?? '');
  assert.equal(await headerTurns(page, unitColour), unitColour);

  await page.getByTestId('department-button').click();
  await page.getByTestId('choose-unit').click();
  await page.getByText('Choose unit').waitFor();
  await audit(page, 'EmployeeDash: unit sheet');
  await page.getByText('Hillside After-School').click();
  // The sheet stays open on the new unit's groups.
  await page.getByText('First grade').last().waitFor();
  await page.getByLabel('Close', { exact: true }).last().click();
  // A unit without colours of its own brings back the app's.
  const appColour = rgb(themePalettes.light.primary);
  assert.equal(await headerTurns(page, appColour), appColour);
  await page.getByTestId('department-button').getByText('First grade').waitFor();
  assert.deepEqual(consoleErrors, []);
});
