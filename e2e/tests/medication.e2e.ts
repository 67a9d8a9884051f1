/*
 * Walks an employee with two-factor sign-in through the medication screens of the running app,
 * with the browser doing what a user would do. A run first passes the start's check, where the PIN
 * is made, and then types the same PIN again at the mini check that stands before a kid's
 * medication. The first scenario, run once per theme, carries a receipt into a dose and then saves
 * the day's description. The second makes the two-factor details fail and expects the page to stay
 * closed until they can be read. Steps wait on visible text or test ids, because the plain count
 * checks do not wait.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { resetTwoFactorAccount } from '../../src/auth/testing/twoFactor';
import { resetDailies } from '../../src/care/testing/dailies';
import { resetMedication } from '../../src/care/testing/medication';
import { resetKidsToday } from '../../src/kids-today/testing/kidsToday';
import {
  SAMPLE_SMS_CODE,
  sampleTwoFactorEmployee,
  twoFactorTokens,
} from '../../test/fixtures/twoFactor';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { shot, useTheme } from '../support/looks';
import { storeSession } from '../support/session';
import { ROAD } from '../support/waits';

/**
 * Filled before each test, so the tests take it apart inside their bodies; when the tests are
 * registered it is still undefined.
 */
let app: AppSession;

// The saved receipt, dose and description would otherwise reach the next run: the dark theme waits
// for "No medicine has been given today" just after the light one has given a dose. The resets
// therefore come before the app is opened.
beforeEach(async () => {
  resetTwoFactorAccount();
  resetMedication();
  resetDailies();
  resetKidsToday();
  app = await openApp();
});
// The optional call covers an openApp that failed before the first session was set.
afterEach(() => app?.close());

/**
 * Typed twice in passFirstCheck and once more at the mini check, so all three must use this
 * constant. It may hold digits only, because type looks for a key button named after each
 * character.
 */
const PIN = '2580';

/**
 * The locator is looked up anew at each use, so the same call can find the keys and later see the
 * blocker gone.
 */
const blocker = (page: Page) => page.getByTestId('two-factor-blocker');

/**
 * Presses the on-screen keys one after another, so '2580' clicks 2, 5, 8 and 0 in that order. The
 * search stays inside the blocker to pass over buttons of the page behind it, and the exact name
 * keeps a digit from matching a longer label that contains it.
 */
const type = async (page: Page, digits: string) => {
  for (const digit of digits) {
    await blocker(page).getByRole('button', { name: digit, exact: true }).click();
  }
};

/** The start's check: the phone trusted by SMS, then a new PIN. */
const passFirstCheck = async (page: Page) => {
  await page.getByText('Confirm your mobile', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByText('Type the code you got by SMS').waitFor();
  await type(page, SAMPLE_SMS_CODE);
  await page.getByText('Personal code', { exact: true }).waitFor();
  // A click needs a single match, so last() picks the OK that comes latest in the document when
  // more than one is there.
  await page.getByRole('button', { name: 'OK', exact: true }).last().click();
  await page.getByText('Create your personal code').waitFor();
  await type(page, PIN);
  await page.getByText('Confirm the code', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).last().click();
  await page.getByText('Type the code again to confirm').waitFor();
  await type(page, PIN);
  // The steps after this use the page behind, so the blocker must have left the document first.
  await blocker(page).waitFor({ state: 'detached' });
};

/**
 * Opens a dropdown by its button's label and takes one option. The option text matches as a
 * substring but must fit exactly one entry: a text that fits two makes the click throw.
 */
const choose = async (page: Page, field: string, option: string) => {
  await page.getByRole('button', { name: field }).click();
  await page.getByTestId('dropdown-option').filter({ hasText: option }).click();
  // Waits for the list to go, so that a following choose cannot pick from the old options. first()
  // is needed because waiting on several matches throws.
  await page.getByTestId('dropdown-option').first().waitFor({ state: 'detached' });
};

// Registers one test per theme; the theme in the picture names keeps the second run from
// overwriting the first run's shots.
for (const theme of ['light', 'dark']) {
  test(
    `the two-factor employee passes the mini check, registers a receipt and a dose, and describes the day (${theme})`,
    ROAD,
    async () => {
      const { page, appUrl, consoleErrors } = app;
      // The session and the theme are put in place before the page loads, so the app starts with
      // both.
      await storeSession(page, 'employee', { user: sampleTwoFactorEmployee, ...twoFactorTokens });
      await useTheme(page, theme);
      await page.goto(appUrl);
      await passFirstCheck(page);
      await page.getByTestId('EmployeeDash').waitFor();

      await page.getByText('Attendance list', { exact: true }).click();
      await page.getByTestId('KidsInToday').waitFor();
      await page.getByTestId('today-kid-1001').getByLabel('Options').click();
      await page.getByTestId('today-kid-preview').waitFor();
      await page.getByRole('button', { name: 'Medication' }).click();

      // The unit asks for the mini check: the PIN comes before the kid's medication.
      await page.getByText('Type your personal code').waitFor();
      // count() answers at once without waiting, so this means something only after the PIN prompt
      // has shown: the doses must not be in the document behind it.
      assert.equal(await page.getByTestId('medication-handouts').count(), 0);
      await type(page, PIN);
      await blocker(page).waitFor({ state: 'detached' });
      // Used again after the dose is saved; the locator finds the list afresh then, although the
      // screen was left in between.
      const doses = page.getByTestId('medication-handouts');
      await doses.getByText('No medicine has been given today').waitFor();
      await doses.getByText('Eye drops').waitFor();
      await shot(page, `medication-${theme}`);
      await audit(page, 'Medication');

      await page.getByRole('tab', { name: 'Received' }).click();
      // The open tab decides what NEW starts: a receipt here under Received, a dose further down
      // under Doses given.
      await page.getByRole('button', { name: 'NEW', exact: true }).click();
      await page.getByTestId('NewMedicationReceipt').waitFor();
      await page.getByTestId('medicine').fill('Paracetamol');
      await page.getByTestId('amount').fill('100 ml');
      await choose(page, 'Choose an employee', 'Ingrid Dahl');
      await page.getByPlaceholder('How to give it').fill('5 ml at fever');
      await shot(page, `receipt-${theme}`);
      await audit(page, 'NewMedicationReceipt');
      await page.getByRole('button', { name: 'Save', exact: true }).click();

      const received = page.getByTestId('medication-received');
      // The receipt must be listed before the dose is begun, since the dose form is to offer this
      // medicine.
      await received.getByText('Paracetamol').waitFor();
      await page.getByRole('tab', { name: 'Doses given' }).click();
      await page.getByRole('button', { name: 'NEW', exact: true }).click();
      await page.getByTestId('RegisterNewMedication').waitFor();
      // The option joins two fields of the receipt: 'Paracetamol' and '100 ml' become 'Paracetamol
      // 100 ml'. The instruction typed there, '5 ml at fever', must then show beside the chosen
      // medicine.
      await choose(page, 'Choose a medicine', 'Paracetamol 100 ml');
      await page.getByTestId('chosen-medicine').getByText('5 ml at fever').waitFor();
      await choose(page, 'Choose an employee', 'Ingrid Dahl');
      await page.getByTestId('dosage').fill('5 ml');
      // The rest is typed by hand, here 100 ml less the 5 ml given. The details popup later shows
      // the two fields together as '5 ml / 95 ml'.
      await page.getByTestId('remaining-stock').fill('95 ml');
      await shot(page, `dose-${theme}`);
      await audit(page, 'RegisterNewMedication');
      await page.getByRole('button', { name: 'Save', exact: true }).click();

      await page.getByTestId('Medication').waitFor();
      // The end of the id is not known to the test, so a pattern finds the row. The click below
      // needs exactly one such row, which holds because no dose had been given at the start.
      const given = doses.getByTestId(/^medication-handed-/);
      await given.getByText('Paracetamol').waitFor();
      await given.click();
      await page.getByTestId('popup-card').getByText('5 ml / 95 ml').waitFor();
      await page.getByTestId('popup-card').getByText('Given by: Ingrid Dahl').waitFor();
      await shot(page, `dose-details-${theme}`);
      await audit(page, 'MedicationDetails');
      await page.getByTestId('popup-card').getByRole('button', { name: 'Close' }).click();
      // The popup has to be gone before Back is pressed, or it could still lie over the screen.
      await page.getByTestId('popup-card').waitFor({ state: 'detached' });

      // The unit's description, from the dashboard.
      await page.getByRole('button', { name: 'Back', exact: true }).first().click();
      await page.getByTestId('KidsInToday').waitFor();
      await page.getByRole('button', { name: 'Back', exact: true }).first().click();
      await page.getByTestId('EmployeeDash').waitFor();
      await shot(page, `dash-${theme}`);
      await page.getByRole('button', { name: 'Describe day' }).click();
      await page.getByTestId('Dailies').waitFor();
      await page.getByText('Description of Sunflower Kindergarten').waitFor();
      await page.getByPlaceholder('Tap here to start writing').fill('We baked bread.');
      await shot(page, `dailies-${theme}`);
      await audit(page, 'Dailies');
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await page.getByTestId('EmployeeDash').waitFor();
      // Opens the page a second time to see that the saved text comes back to the field.
      await page.getByRole('button', { name: 'Describe day' }).click();
      await page.getByTestId('Dailies').waitFor();
      await page.getByText('Description of Sunflower Kindergarten').waitFor();
      // The value is read a single time, so the text has to be in the field by the time the
      // heading shows.
      assert.equal(
        await page.getByPlaceholder('Tap here to start writing').inputValue(),
        'We baked bread.',
      );
      // Checked last, so an error logged at any step of the walk fails the test.
      assert.deepEqual(consoleErrors, []);
    },
  );
}

test(
  'while the unit’s two-factor details cannot be read, medication and its "new" stay closed; the check then lets a dose be registered',
  ROAD,
  async () => {
    const { page, appUrl, consoleErrors } = app;
    // The route handler looks at this variable at every request, so changing it later changes the
    // answers without a new route.
    let failing = true;
    // Set before the page loads, so that the first request for the details already fails.
    await page.route('**/v2/2fa/details/**', (route) =>
      failing ? route.fulfill({ status: 500, body: '{}' }) : route.continue(),
    );
    await storeSession(page, 'employee', { user: sampleTwoFactorEmployee, ...twoFactorTokens });
    await page.goto(appUrl);
    await passFirstCheck(page);
    await page.getByTestId('EmployeeDash').waitFor();
    await page.getByText('Attendance list', { exact: true }).click();
    await page.getByTestId('KidsInToday').waitFor();
    await page.getByTestId('today-kid-1001').getByLabel('Options').click();
    await page.getByTestId('today-kid-preview').waitFor();
    await page.getByRole('button', { name: 'Medication' }).click();

    const gate = page.getByTestId('mini-check-gate');
    await gate
      .getByText('The security check could not be reached, so this page stays closed.')
      .waitFor();
    // The gate's message has shown by now, so these two counts prove that neither the page nor its
    // NEW button was drawn with it.
    assert.equal(await page.getByRole('button', { name: 'NEW', exact: true }).count(), 0);
    assert.equal(await page.getByTestId('Medication').count(), 0);

    // Must come before the click: the retry asks for the details again and would get another 500.
    failing = false;
    await gate.getByRole('button', { name: 'Try again' }).click();
    await page.getByText('Type your personal code').waitFor();
    // Readable details alone do not open the page; the PIN is still owed.
    assert.equal(await page.getByTestId('Medication').count(), 0);
    await type(page, PIN);
    await blocker(page).waitFor({ state: 'detached' });
    await page.getByTestId('medication-handouts').getByText('Eye drops').waitFor();

    await page.getByRole('button', { name: 'NEW', exact: true }).click();
    await page.getByTestId('RegisterNewMedication').waitFor();
    await choose(page, 'Choose a medicine', 'Eye drops 10 ml');
    await choose(page, 'Choose an employee', 'Ingrid Dahl');
    // A dose of '0' brings up the message. The next fill replaces the whole value, so '2 drops'
    // does not end up behind the zero.
    await page.getByTestId('dosage').fill('0');
    await page.getByText('A dose must be more than zero').waitFor();
    await page.getByTestId('dosage').fill('2 drops');
    await page.getByTestId('remaining-stock').fill('8 ml');
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    await page.getByTestId('Medication').waitFor();
    const given = page.getByTestId('medication-handouts').getByTestId(/^medication-handed-/);
    await given.getByText('Eye drops').waitFor();
    await given.click();
    await page.getByTestId('popup-card').getByText('2 drops / 8 ml').waitFor();
    // The browser logs the failed answers itself, so lines that contain '500' are expected here
    // and any other line fails the test.
    assert.deepEqual(
      consoleErrors.filter((error) => !error.includes('500')),
      [],
    );
  },
);
