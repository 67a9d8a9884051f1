/*
 * Takes an employee through the sheets and screens reached from a kid in the register (contacts,
 * permissions, health details and absence), and through the weekly absence screen of an
 * after-school unit. The session and the theme or unit are put in place before the first page
 * load, because the app reads them as it starts. `openEmmaOptions` leads from the register to the
 * options of one kid and is called again after each return. The absence data and the day's
 * register are reset before each test, as the tests change what is stored.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { STORAGE_KEYS } from '../../src/core/session/storageKeys';
import { resetKidsToday } from '../../src/kids-today/testing/kidsToday';
import { firstGrade, hillsideAfterSchool } from '../../test/fixtures/units';
import { resetKidAbsences } from '../../test/handlers/absences';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { storeSession } from '../support/session';
import { ROAD } from '../support/waits';
import { shot } from '../support/looks';

let app: AppSession;

beforeEach(async () => {
  resetKidsToday();
  resetKidAbsences();
  app = await openApp();
});
afterEach(() => app?.close());

const HEALTH = 'Health';

/**
 * Needs the register to be on the screen. It waits for the preview, so the caller can press one of
 * its buttons straight away.
 */
const openEmmaOptions = async (page: Page) => {
  await page.getByTestId('today-kid-1001').getByLabel('Options').click();
  await page.getByTestId('today-kid-preview').waitFor();
};

for (const theme of ['light', 'dark']) {
  test(
    `an employee reads a kid's contacts, then registers and removes an absence (${theme})`,
    ROAD,
    async () => {
      const { page, appUrl, consoleErrors } = app;
      await storeSession(page, 'employee');
      // An init script runs in the page before the page's own scripts, so the theme is there at
      // the first drawing. The function is sent to the browser as text and cannot see `theme` from
      // here, so key and value travel as an argument.
      await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
        key: STORAGE_KEYS.theme,
        value: theme,
      });
      await page.goto(appUrl);
      await page.getByText('Attendance list', { exact: true }).click();
      await page.getByTestId('KidsInToday').waitFor();

      await openEmmaOptions(page);
      await page.getByRole('button', { name: 'Contact people' }).click();
      await page.getByTestId('KidContacts').waitFor();
      await page.getByText('Nora Hansen').waitFor();
      await page.getByText('Birch Road 4').waitFor();
      await shot(page, `contacts-${theme}`);
      await audit(page, 'KidContacts');
      await page.getByRole('button', { name: 'Call Nora Hansen' }).click();
      await page.getByTestId('popup-card').waitFor();
      // The suffix tells this state, with the popup open, from the plain `KidContacts` audit
      // above.
      await audit(page, 'KidContacts: call or text');
      await page.getByRole('button', { name: 'Cancel' }).click();
      await page.getByTestId('popup-card').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Back', exact: true }).click();

      await page.getByTestId('KidsInToday').waitFor();
      // Going back leads to the register with the options closed, so they are opened afresh for
      // each screen.
      await openEmmaOptions(page);
      await page.getByRole('button', { name: 'Permissions' }).click();
      await page.getByText('The kid may join trips outside the unit.').waitFor();
      await shot(page, `permissions-${theme}`);
      await audit(page, 'KidPermissions');
      await page.getByRole('button', { name: 'Back', exact: true }).click();

      // The sample employee's unit asks for no mini check: the answers show by themselves.
      await page.getByTestId('today-kid-1002').getByLabel(HEALTH).click();
      await page.getByText('Carries an epinephrine pen.').waitFor();
      await shot(page, `health-${theme}`);
      await audit(page, 'HealthDetails');
      await page.getByRole('button', { name: 'Back', exact: true }).click();

      await page.getByTestId('KidsInToday').waitFor();
      await openEmmaOptions(page);
      await page.getByRole('button', { name: 'Register absence' }).click();
      await page.getByTestId('RegisterAbsence').waitFor();
      // This is a locator, not a found element: it is looked up anew at each use, so it keeps
      // working after the day is redrawn with an absence in it.
      const monday = page.getByTestId(/^week-day-/).first();
      await monday.getByRole('button', { name: /Add absence/ }).click();
      await page.getByTestId('absence-types').waitFor();
      await shot(page, `absence-sheet-${theme}`);
      await audit(page, 'RegisterAbsence: sheet');
      await page.getByTestId('absence-types').getByRole('button', { name: 'Holiday' }).click();
      // The day shows a short form of the chosen type. `exact` keeps the wait from being met by
      // the longer word "Holiday".
      await monday.getByText('Hol', { exact: true }).waitFor();
      await monday.getByText('Erik Berg').waitFor();
      await shot(page, `absence-week-${theme}`);
      await audit(page, 'RegisterAbsence');

      // Pressing a registered absence opens the same sheet as adding one. After the reset the day
      // offers "Add absence" again, which is the proof that the absence is gone.
      await monday.getByText('Hol', { exact: true }).click();
      await page.getByTestId('absence-types').getByRole('button', { name: 'Reset' }).click();
      await monday.getByRole('button', { name: /Add absence/ }).waitFor();
      assert.deepEqual(consoleErrors, []);
    },
  );
}

test('an employee of an after-school unit registers an absence for a day part', async () => {
  const { page, appUrl, consoleErrors } = app;
  await storeSession(page, 'employee');
  // The unit and the group are written to storage before the app starts, so the dashboard opens on
  // the after-school unit at once. Storage holds strings only, hence the JSON.
  await page.addInitScript(
    ({ unitKey, unit, groupKey, group }) => {
      localStorage.setItem(unitKey, unit);
      localStorage.setItem(groupKey, group);
    },
    {
      unitKey: STORAGE_KEYS.selectedKindergarten,
      unit: JSON.stringify(hillsideAfterSchool),
      groupKey: STORAGE_KEYS.selectedGroup,
      group: JSON.stringify(firstGrade),
    },
  );
  await page.goto(appUrl);
  await page.getByTestId('EmployeeDash').waitFor();
  await shot(page, 'after-school-dashboard');
  // The two words of the label may be separated by a line break or by nothing at all, and `\s*`
  // accepts both.
  await page
    .getByRole('button', { name: /Register\s*absence/ })
    .first()
    .click();
  await page.getByRole('button', { name: /Sofie Lie/ }).click();
  await page.getByTestId('WeeklyAbsence').waitFor();
  // The heading changes with the current date, so its form is checked and not its value: "Week 36,
  // 2024" fits.
  await page.getByText(/^Week \d+, \d{4}$/).waitFor();
  const card = page.getByRole('button', { name: /^Register absence/ }).first();
  await card.waitFor();
  await shot(page, 'weekly-absence');
  await audit(page, 'WeeklyAbsence');
  await card.click();
  await page.getByTestId('absence-types').getByRole('button', { name: 'Sick' }).click();
  // `card` is not used again here. It means the first button whose name starts with "Register
  // absence", and once this one is called "Sick" it would point to another button.
  await page.getByRole('button', { name: /^Sick/ }).first().waitFor();
  await shot(page, 'weekly-absence-registered');
  assert.deepEqual(consoleErrors, []);
});
