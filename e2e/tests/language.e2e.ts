/*
 * Visits screens that show dates and checks that these are in English, for two parent accounts and
 * an employee. Each test stores a session, opens the app and reloads it before looking, so the
 * language is also tested on a start from stored data. `datesInEnglish` does the checking: it
 * reads the visible text of the page, rejects Norwegian date words and, unless told otherwise,
 * asks for an English month. The screens are first waited for by some of their content, as text
 * that has not arrived cannot be judged.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { resetCalendar } from '../../src/calendar/testing/handlers';
import { resetMedia } from '../../src/media/testing/mediaHandlers';
import { resetWall } from '../../src/wall/testing/wallHandlers';
import {
  sampleEmployee,
  sampleParent,
  sampleParentEmployee,
  sampleParentEmployeeTokens,
  sampleTokens,
} from '../../test/fixtures/users';
import { type AppSession, openApp } from '../support/browser';
import { shot } from '../support/looks';
import { storeSession } from '../support/session';
import { frames } from '../support/settle';
import { ROAD } from '../support/waits';

let app: AppSession;

beforeEach(async () => {
  // The data is reset before the app opens, so the screens start with the same content in each
  // test.
  resetCalendar();
  resetMedia();
  resetWall();
  app = await openApp();
});
afterEach(() => app?.close());

// Words the date library writes in Norwegian (months, weekdays, relative times); none of them is
// an English word, so none may show while the interface is English.
const NORWEGIAN =
  /\b(januar|februar|mars|mai|juni|juli|oktober|desember|des\.|okt\.|mandag|tirsdag|onsdag|torsdag|fredag|lørdag|søndag|siden|sekunder|minutter|måneder)\b|(^|\s)(lør|søn|tir|ons|tor|fre)(\s|$)/i;

// A month's name or its short form ("Dec").
const ENGLISH_MONTH = /\b(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)/;

/** The screen's text has English dates only, and at least one where `mustDate` says so. */
const datesInEnglish = async (page: Page, where: string, mustDate = true) => {
  // The words settle once the screen's answers have come and been drawn.
  await frames(page);
  // `innerText` leaves out text hidden by styles, so the check covers what a user could read.
  const text = await page.evaluate(() => document.body.innerText);
  // Upper and lower case count the same in this pattern. "3. mai" gives the match "mai", while
  // "May 3" gives null. The matched word and the first 400 characters of the page go into the
  // message.
  const norwegian = NORWEGIAN.exec(text);
  assert.equal(norwegian, null, `${where} shows "${norwegian?.[0]}" in: ${text.slice(0, 400)}`);
  // A screen without dates would pass the first check with nothing tested, so a month is required
  // here. The month pattern fits the start of a word, so both "Dec" and "December" will do.
  if (mustDate) assert.match(text, ENGLISH_MONTH, `${where} shows no English month`);
};

/**
 * Each entry holds the name for the test title, the role and the session to store. The user with
 * two roles is tested as a parent, with the access token that belongs to that role.
 */
const USERS = [
  ['the sample parent', 'parent', { user: sampleParent, ...sampleTokens.parent }],
  [
    'the two-role user',
    'parent',
    {
      user: sampleParentEmployee,
      access: sampleParentEmployeeTokens.parent,
      refresh: sampleParentEmployeeTokens.refresh,
    },
  ],
] as const;

for (const [name, role, as] of USERS) {
  test(`${name} meets every date in English, also after a reload`, ROAD, async () => {
    const { page, appUrl, consoleErrors } = app;
    await storeSession(page, role, as);
    await page.goto(appUrl);
    await page.getByTestId('ParentsDash').waitFor();
    // A reload starts from the stored session, where the language once turned Norwegian.
    await page.reload();
    await page.getByTestId('kid-button').getByText('Emma').waitFor();
    await datesInEnglish(page, 'the dashboard');

    await page.getByRole('button', { name: 'Day overview' }).click();
    await page.getByTestId('DayOverview').getByText('Staff at work (1)').waitFor();
    await datesInEnglish(page, 'the day bar');
    // More than one Back button can be in the page at a time, and `last()` takes the one that
    // comes latest in the document.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();

    await page.getByText('Register', { exact: true }).first().click();
    const calendar = page.getByTestId('AbsenceCalendar');
    await calendar.getByText('WEEK', { exact: true }).waitFor();
    // The column headings show that the calendar has been drawn, so the date check does not run on
    // an empty screen.
    await calendar.getByText('MON', { exact: true }).waitFor();
    // The user's id keeps the two accounts from writing to the same screenshot.
    await shot(page, `language-absence-calendar-${as.user.id}`);
    await datesInEnglish(page, 'the absence calendar');
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();

    await page.getByText('Photos and videos', { exact: true }).first().click();
    await page.getByTestId('Media').waitFor();
    await page.getByRole('button', { name: 'This week' }).waitFor();
    // The albums are opened and left again before the check, so the months are judged after a
    // change of tabs as well.
    await page.getByRole('tab', { name: 'Albums' }).click();
    await page.getByRole('button', { name: 'Autumn trip 2' }).waitFor();
    await page.getByRole('tab', { name: 'All' }).click();
    await shot(page, `language-photo-months-${as.user.id}`);
    await datesInEnglish(page, 'the photo months');
    assert.deepEqual(consoleErrors, []);
  });
}

test('the sample employee meets every date in English on the wall comments', async () => {
  const { page, appUrl, consoleErrors } = app;
  await storeSession(page, 'employee', { user: sampleEmployee, ...sampleTokens.employee });
  await page.goto(appUrl);
  await page.getByTestId('EmployeeDash').waitFor();
  await page.reload();
  await page.getByTestId('EmployeeDash').waitFor();
  await datesInEnglish(page, 'the employee dashboard');

  await page.getByText('Attendance list', { exact: true }).click();
  await page.getByTestId('KidsInToday').waitFor();
  await datesInEnglish(page, 'the register day bar');
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();

  await page.getByLabel('menu').last().click();
  await page.getByTestId('SideMenu').getByText('Staff news feed').click();
  await page.getByTestId('WallEmployee').waitFor();
  await page
    .getByTestId('post-9001')
    .getByRole('button', { name: /comments/ })
    .click();
  await page.getByTestId('PostComments').getByText('Looking forward to it!').waitFor();
  await shot(page, 'language-wall-comments');
  const text = await page.getByTestId('PostComments').innerText();
  // The word boundaries make "ago" count as a word of its own, as in "2 days ago", and not as part
  // of a longer one.
  assert.match(text, /\bago\b/, 'a comment tells its age in English');
  // Comments tell their age and need not name a month, so just the Norwegian words are ruled out
  // here.
  await datesInEnglish(page, 'the wall comments', false);
  assert.deepEqual(consoleErrors, []);
});
