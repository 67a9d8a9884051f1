/*
 * Checks that the screens cope with loosely typed answers: a wall post and comment whose texts are
 * numbers, and a two-factor flag written as 1 or "1". Each test puts its odd values into the test
 * data before opening the app, so the first read already meets them. The medication test passes
 * the check at the start with `passFirstCheck`, which sets the PIN, and types that PIN again when
 * the medication screen asks. The resets before each test take the altered values out again.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { resetTwoFactorAccount, writeTwoFactorOnAs } from '../../src/auth/testing/twoFactor';
import { resetMedication } from '../../src/care/testing/medication';
import { resetKidsToday } from '../../src/kids-today/testing/kidsToday';
import { wallPeople } from '../../src/wall/testing/wallFixtures';
import { putWallPost, resetWall } from '../../src/wall/testing/wallHandlers';
import {
  SAMPLE_SMS_CODE,
  sampleTwoFactorEmployee,
  twoFactorTokens,
} from '../../test/fixtures/twoFactor';
import { type AppSession, openApp } from '../support/browser';
import { openRoute } from '../support/navigate';
import { storeSession } from '../support/session';
import { openWall } from '../support/wall';
import { ROAD } from '../support/waits';

// The service writes texts as numbers and flags as 1 or "1": the screens read them all the same.

let app: AppSession;

beforeEach(async () => {
  resetWall();
  resetTwoFactorAccount();
  resetMedication();
  resetKidsToday();
  app = await openApp();
});
afterEach(() => app?.close());

test('the employee wall shows a post and a comment written as numbers', ROAD, async () => {
  const { page, appUrl, consoleErrors } = app;
  // The post has to be in place before the wall opens. Its texts are numbers, its flags mix 1, '1'
  // and '0', and `likes` is null. Note that '0' is a non-empty string and so counts as true in a
  // plain JavaScript condition.
  putWallPost({
    id: 9900,
    posttext: 2025,
    author: wallPeople.colleague,
    avdeling_id: -1,
    read_by_user: 1,
    can_edit: '1',
    likes: null,
    comments: [
      {
        id: 9901,
        content: 4711,
        created_at: '2024-09-03 09:00:00',
        author_id: 105,
        can_delete: '0',
        author: { ...wallPeople.father, profile_picture: null },
      },
    ],
  });
  await openWall(page, appUrl, 'employee');
  const card = page.getByTestId('post-9900');
  // `exact` makes "2025" the whole text of the element, so a date containing that year does not
  // pass for the post.
  await card.getByText('2025', { exact: true }).waitFor();

  await card.getByRole('button', { name: /comments/ }).click();
  await page.getByTestId('PostComments').getByText('4711', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Close' }).first().click();
  // The comments must be closed before the next step moves to another screen.
  await page.getByTestId('PostComments').waitFor({ state: 'detached' });

  // The single post's screen gets just the id, so it shows whether the numeric text is handled
  // there as well as in the feed.
  assert.equal(await openRoute(page, 'WallEmployee', 'WallPost', { params: { id: 9900 } }), true);
  await page.getByTestId('WallPost').getByText('2025', { exact: true }).waitFor();
  assert.deepEqual(consoleErrors, []);
});

/**
 * Chosen during the first check and asked for again later, so both places must use this one value.
 */
const PIN = '2580';

/**
 * Presses the digits one at a time, waiting for each press, so they arrive in order. The search
 * stays inside the blocker, where a digit elsewhere on the page cannot be hit by mistake.
 */
const type = async (page: Page, digits: string) => {
  for (const digit of digits) {
    await page
      .getByTestId('two-factor-blocker')
      .getByRole('button', { name: digit, exact: true })
      .click();
  }
};

/** The start's check: the phone trusted by SMS, then a new PIN. */
const passFirstCheck = async (page: Page) => {
  // The steps have a fixed order: the SMS code, then the new PIN, then the same PIN once more. The
  // text that opens each step is waited for before typing, or digits could land in the step
  // before.
  await page.getByText('Confirm your mobile', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByText('Type the code you got by SMS').waitFor();
  await type(page, SAMPLE_SMS_CODE);
  await page.getByText('Personal code', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).last().click();
  await page.getByText('Create your personal code').waitFor();
  await type(page, PIN);
  await page.getByText('Confirm the code', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).last().click();
  await page.getByText('Type the code again to confirm').waitFor();
  await type(page, PIN);
  // The blocker's leaving is the sign that the PIN was accepted and the app behind it can be used.
  await page.getByTestId('two-factor-blocker').waitFor({ state: 'detached' });
};

// `JSON.stringify` in the title keeps the two runs apart: it writes 1 for the number and "1" with
// quotes for the string, where plain insertion would give 1 for both.
for (const on of [1, '1']) {
  test(
    `the medication screen asks for the mini check when the unit writes ${JSON.stringify(on)}`,
    ROAD,
    async () => {
      const { page, appUrl, consoleErrors } = app;
      // The flag is written before the page loads, because the check already appears as the app
      // starts.
      writeTwoFactorOnAs(on);
      await storeSession(page, 'employee', { user: sampleTwoFactorEmployee, ...twoFactorTokens });
      await page.goto(appUrl);
      await passFirstCheck(page);
      await page.getByTestId('EmployeeDash').waitFor();

      await page.getByText('Attendance list', { exact: true }).click();
      await page.getByTestId('KidsInToday').waitFor();
      await page.getByTestId('today-kid-1001').getByLabel('Options').click();
      await page.getByTestId('today-kid-preview').waitFor();
      await page.getByRole('button', { name: 'Medication' }).click();

      await page.getByText('Type your personal code').waitFor();
      // `count` does not wait, so it must follow the prompt. With the prompt showing, a count of 0
      // proves that the handouts are not in the page behind it.
      assert.equal(await page.getByTestId('medication-handouts').count(), 0);
      await type(page, PIN);
      await page.getByTestId('two-factor-blocker').waitFor({ state: 'detached' });
      await page.getByTestId('medication-handouts').getByText('Eye drops').waitFor();
      assert.deepEqual(consoleErrors, []);
    },
  );
}
