/*
 * Drives the gates a parent meets between signing in and the parent area: the consent statement
 * with its terms, and the confirmation of newly linked kids. The tests share the session in app,
 * opened anew before each one, and go through the login form rather than a stored session.
 * signInAs ends at the click on log in, so the caller waits for the screen it expects; toAgreement
 * walks from the statement to the terms and leaves the answer to the test.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { lukas } from '../../test/fixtures/consent';
import { sampleSignIns } from '../../test/fixtures/signIn';
import { consentParent, gateParentTokens, newParent } from '../../test/fixtures/users';
import { resetGateParents } from '../../src/auth/testing/consent';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { openRoute } from '../support/navigate';
import { ROAD } from '../support/waits';
import { shot } from '../support/looks';

let app: AppSession;

// The reset comes before the app opens, so an answer given in one test does not decide which gate
// the next one meets.
beforeEach(async () => {
  resetGateParents();
  app = await openApp();
});
afterEach(() => app?.close());

/** Opens the app and signs in on its sign-in screen as the sample user. */
const signInAs = async (page: Page, userId: number | string) => {
  // The comparison is strict, so an id of 7 does not match '7'. The assertion stops on an unknown
  // user and narrows the type for the fills below.
  const entry = sampleSignIns.find(({ user }) => user.id === userId);
  assert.ok(entry);
  await page.goto(app.appUrl);
  await page.getByTestId('Login').waitFor();
  await page.getByTestId('mobile').fill(entry.mobile);
  await page.getByTestId('password').fill(entry.password);
  await page.getByTestId('log_in').click();
};

const toAgreement = async (page: Page) => {
  await page.getByTestId('Consent').waitFor();
  await page.getByText('Consent statement').first().waitFor();
  await shot(page, 'consent');
  await audit(page, 'Consent');
  await page.getByText('Next').click();
  await page.getByText('I consent', { exact: true }).waitFor();
  await shot(page, 'terms');
  await audit(page, 'Consent: terms');
};

test('a parent whose kid lacks consent accepts and reaches the parent area', ROAD, async () => {
  const { page, consoleErrors } = app;
  await signInAs(page, consentParent.id);
  await toAgreement(page);
  await page.getByText('I consent', { exact: true }).click();
  await page.getByTestId('ParentsDash').waitFor();
  assert.deepEqual(consoleErrors, []);
});

test('declining the consent signs the parent out', ROAD, async () => {
  const { page, consoleErrors } = app;
  await signInAs(page, consentParent.id);
  await toAgreement(page);
  await page.getByText('I do not consent').click();
  await page.getByTestId('Login').waitFor();
  assert.deepEqual(consoleErrors, []);
});

test(
  'withdrawing the consent from its settings signs out, and the gate waits again',
  ROAD,
  async () => {
    const { page } = app;
    await signInAs(page, consentParent.id);
    await toAgreement(page);
    await page.getByText('I consent', { exact: true }).click();
    await page.getByTestId('ParentsDash').waitFor();
    // Asserted here so that a failed move to the settings shows up at its cause and not as a
    // timeout on the next wait.
    assert.equal(await openRoute(page, 'ParentsDash', 'ConsentSettings'), true);
    await page.getByTestId('ConsentSettings').waitFor();
    // The statement is drawn inside an iframe, which page.getByText does not look into.
    await page.frameLocator('iframe').getByText('I agree that the unit may store').waitFor();
    await shot(page, 'consent-settings');
    await audit(page, 'ConsentSettings');
    await page.getByText('I DO NOT CONSENT').click();
    await page.getByTestId('Login').waitFor();
    // Signed in again, the parent meets the gate once more.
    await signInAs(page, consentParent.id);
    // Nothing has reset the parents since the withdrawal, so the gate's return is its effect.
    await page.getByTestId('Consent').waitFor();
  },
);

test('a parent newly linked to kids confirms them and reaches the parent area', ROAD, async () => {
  const { page, consoleErrors } = app;
  await signInAs(page, newParent.id);
  await page.getByText('Do you know these kids?').waitFor();
  await shot(page, 'onboarding-kids');
  await audit(page, 'Onboarding: kids');
  await page.getByText('Yes, I confirm').click();
  await page.getByText('Already confirmed').waitFor();
  await page.getByText('Set date').click();
  // The picker's card is a dialog, and so is the popup holding it once its fade-in has ended.
  const picker = page.getByRole('dialog').last();
  await picker.waitFor();
  await audit(page, 'Onboarding: date picker');
  // The picker opens on today: step back to the kid's birth month.
  const [year, month, day] = (lukas.birthday ?? '').split('-').map(Number);
  const now = new Date();
  // getMonth counts from 0 and the birthday's month from 1, hence month - 1. For a birthday in May
  // 2021 and a run in March 2026 this gives 5 * 12 + 2 - 4 = 58 clicks. Without a birthday it is
  // NaN, the loop does not run, and the day lookup below times out.
  const steps = (now.getFullYear() - year) * 12 + now.getMonth() - (month - 1);
  for (let step = 0; step < steps; step += 1) {
    await picker.getByLabel('previous month').click();
  }
  // Number dropped the leading zeros that the test id has, so month 5 is padded back to 05.
  await picker
    .getByTestId(`day-${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`)
    .click();
  // Searched within the picker, because the page behind it has a Confirm of its own.
  await picker.getByText('Confirm').click();
  // Shown in the interface language's long form.
  await page.getByText(/10\S* \S+ 2021/).waitFor();
  await page.getByRole('switch').first().click();
  await shot(page, 'onboarding-details');
  await audit(page, 'Onboarding: details');
  // The privacy page opens outside the app, carrying the stored token.
  const [policy] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByText('Privacy policy').click(),
  ]);
  await policy.getByText('Privacy policy').first().waitFor();
  // Path and query are compared without the origin, so the host may differ between runs.
  assert.equal(
    new URL(policy.url()).pathname + new URL(policy.url()).search,
    `/nb/public-data/privacy-policy/${lukas.id}?jwt=${gateParentTokens.onboarding.access}`,
  );
  await policy.close();
  // Text matches by substring and ignores case unless exact, so 'Already confirmed' would match as
  // well.
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByTestId('ParentsDash').waitFor();
  assert.deepEqual(consoleErrors, []);
});
