import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { http, HttpResponse } from 'msw';
import type { Page } from 'playwright-core';
import { resetTwoFactorAccount } from '../../src/auth/testing/twoFactor';
import { resetMedication } from '../../src/care/testing/medication';
import { STORAGE_KEYS } from '../../src/core/session/storageKeys';
import type { KidTodayAnswer } from '../../src/core/records';
import { recordTimes, resetKidsToday, withSetTimes } from '../../src/kids-today/testing/kidsToday';
import { resetWall } from '../../src/wall/testing/wallHandlers';
import {
  SAMPLE_SMS_CODE,
  sampleTwoFactorEmployee,
  twoFactorTokens,
} from '../../test/fixtures/twoFactor';
import { firstGrade, hillsideAfterSchool, kidsOfTheDay } from '../../test/fixtures/units';
import { resetKidAbsences } from '../../test/handlers/absences';
import { apiPath } from '../../test/handlers/paths';
import { type AppSession, openApp } from '../support/browser';
import { storeSession } from '../support/session';
import { until } from '../support/settle';
import { openWall } from '../support/wall';
import { ROAD } from '../support/waits';

// A double click on a write sends it once and leaves the form once, back to where it was
// opened; a second tap on a register row acts on the kid the row showed.

let app: AppSession;

// The after-school morning with a second kid to come after Aksel: checking him in moves his
// row down past hers.
const [sofie, aksel] = kidsOfTheDay['2'] as [KidTodayAnswer, KidTodayAnswer];
/**
 * Copied from Aksel, so she has the same fields as he does; her own id keeps her times and her row
 * apart from his.
 */
const nora: KidTodayAnswer = {
  ...aksel,
  id: '2003',
  fornavn: 'Nora',
  etternavn: 'Lund',
  plan: { morning: { id: 33, coming: '08:30:00' }, afternoon: null },
};
const afterSchoolMorning = [
  http.get(apiPath('employee_dashboard/kids_in_today/2/:department/:isVirtual'), ({ request }) => {
    // The date asked for is echoed and used to look up recorded times, so a list fetched after a
    // check-in shows the new time.
    const date = new URL(request.url).searchParams.get('date') ?? '';
    return HttpResponse.json({
      date,
      kids: [sofie, aksel, nora].map((kid) => withSetTimes(date, kid)),
    });
  }),
  http.get(apiPath('week_events/day_events/2003/:date'), () =>
    HttpResponse.json({ events: [], total: 0 }),
  ),
  http.post(apiPath('employee_dashboard/set-time/:date/:kidId'), async ({ params, request }) => {
    // Recorded before the answer goes out, so a list the page fetches on that answer already holds
    // the time.
    recordTimes(String(params.date), String(params.kidId), await request.json());
    return HttpResponse.json({ status: 'ok' });
  }),
];

// Without these resets a receipt, dose or post saved by one test would still be listed in the next
// and upset its counts.
beforeEach(() => {
  resetTwoFactorAccount();
  resetMedication();
  resetKidsToday();
  resetKidAbsences();
  resetWall();
});
// The optional call covers a first openApp that fails before app is set.
afterEach(() => app?.close());

/** The REST writes the page sends, as "METHOD path", and how many still wait for an answer. */
const watchWrites = (page: Page) => {
  // Filled when a request leaves, not when it is answered, so a second send is logged even if it
  // fails.
  const writes: string[] = [];
  let open = 0;
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Reads and files outside /api/ are skipped. The test in done must stay the exact counterpart
    // of this one, or the count drifts and zero no longer means that all is answered.
    if (request.method() === 'GET' || !url.pathname.startsWith('/api/')) return;
    writes.push(`${request.method()} ${url.pathname}`);
    open += 1;
  });
  const done = (request: { method: () => string; url: () => string }) => {
    const url = new URL(request.url());
    if (request.method() !== 'GET' && url.pathname.startsWith('/api/')) open -= 1;
  };
  // A request ends in one of these two events; without the failed one, a broken write would keep
  // the count above zero.
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  // The caller gets the live array, so it can take it out once at the start and still see later
  // writes.
  return {
    writes,
    /** Waits until every write sent so far has its answer. */
    settled: () => until('every write answered', () => open === 0),
  };
};

/**
 * Chosen at the first check and typed again to open Medication, so both places must use the same
 * digits.
 */
const PIN = '2580';
const blocker = (page: Page) => page.getByTestId('two-factor-blocker');
/**
 * Presses one key of the on-screen pad for each digit, looking only inside the blocker so that a
 * button elsewhere with the same name is not hit.
 */
const typePin = async (page: Page, digits: string) => {
  for (const digit of digits) {
    await blocker(page).getByRole('button', { name: digit, exact: true }).click();
  }
};

/** The start's check: the phone trusted by SMS, then a new PIN. */
const passFirstCheck = async (page: Page) => {
  await page.getByText('Confirm your mobile', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByText('Type the code you got by SMS').waitFor();
  await typePin(page, SAMPLE_SMS_CODE);
  await page.getByText('Personal code', { exact: true }).waitFor();
  // More than one OK can match on the page; the last in document order is the one pressed.
  await page.getByRole('button', { name: 'OK', exact: true }).last().click();
  await page.getByText('Create your personal code').waitFor();
  await typePin(page, PIN);
  await page.getByText('Confirm the code', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).last().click();
  await page.getByText('Type the code again to confirm').waitFor();
  await typePin(page, PIN);
  // Returns only when the blocker has left the page, so the next click does not race its closing.
  await blocker(page).waitFor({ state: 'detached' });
};

const choose = async (page: Page, field: string, option: string) => {
  await page.getByRole('button', { name: field }).click();
  await page.getByTestId('dropdown-option').filter({ hasText: option }).click();
  // Waits for the list to go; a second choice made straight after could otherwise find the options
  // of the first.
  await page.getByTestId('dropdown-option').first().waitFor({ state: 'detached' });
};

test(
  'a double-clicked medicine receipt and dose are each saved once, back on Medication',
  ROAD,
  async () => {
    app = await openApp();
    const { page, appUrl, consoleErrors } = app;
    // Set up before the page is opened, so the writes of the start are counted too.
    const { writes, settled } = watchWrites(page);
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
    await typePin(page, PIN);
    await blocker(page).waitFor({ state: 'detached' });
    await page.getByTestId('medication-handouts').waitFor();

    await page.getByRole('tab', { name: 'Received' }).click();
    await page.getByRole('button', { name: 'NEW', exact: true }).click();
    await page.getByTestId('NewMedicationReceipt').waitFor();
    await page.getByTestId('medicine').fill('Paracetamol');
    await page.getByTestId('amount').fill('100 ml');
    await choose(page, 'Choose an employee', 'Ingrid Dahl');
    await page.getByRole('button', { name: 'Save', exact: true }).dblclick();
    await page.getByTestId('medication-received').getByText('Paracetamol').waitFor();
    // The row on screen shows that one save came through; this lets any other write still under
    // way end before they are counted.
    await settled();
    // Only the start of the path is compared, as more follows it.
    assert.equal(
      writes.filter((line) => line.startsWith('POST /api/medicines/received/')).length,
      1,
    );
    // isVisible answers at once without waiting, so this reads where the double click has left the
    // page.
    assert.equal(await page.getByTestId('Medication').isVisible(), true);

    await page.getByRole('tab', { name: 'Doses given' }).click();
    await page.getByRole('button', { name: 'NEW', exact: true }).click();
    await page.getByTestId('RegisterNewMedication').waitFor();
    // The option is the name and amount of the receipt saved above, so this half of the test
    // depends on the first.
    await choose(page, 'Choose a medicine', 'Paracetamol 100 ml');
    await choose(page, 'Choose an employee', 'Ingrid Dahl');
    await page.getByTestId('dosage').fill('5 ml');
    await page.getByRole('button', { name: 'Save', exact: true }).dblclick();
    // The test id pattern narrows the search to rows of given doses, leaving out other mentions of
    // the medicine.
    await page
      .getByTestId('medication-handouts')
      .getByTestId(/^medication-handed-/)
      .getByText('Paracetamol')
      .waitFor();
    await settled();
    assert.equal(
      writes.filter((line) => line.startsWith('POST /api/medicines/handouts/')).length,
      1,
    );
    assert.equal(await page.getByTestId('Medication').isVisible(), true);
    // One request could still be drawn as two rows, so the rows are counted as well.
    assert.equal(await page.getByTestId('medication-handouts').getByText('Paracetamol').count(), 1);
    assert.deepEqual(consoleErrors, []);
  },
);

test(
  'a double-clicked "publish" makes one post and lands on the wall the form came from',
  ROAD,
  async () => {
    app = await openApp();
    const { page, appUrl, consoleErrors } = app;
    const { writes, settled } = watchWrites(page);
    await openWall(page, appUrl, 'employee');
    await page.getByRole('button', { name: 'New post' }).click();
    await page.getByTestId('NewPostEmployee').waitFor();
    await page.getByPlaceholder("What's on your mind?").fill('Sports day on Friday.');
    await page.getByRole('button', { name: 'Publish' }).dblclick();
    await page.getByTestId('WallEmployee').waitFor();
    await page.getByTestId('wall-feed').getByText('Sports day on Friday.').waitFor();
    await settled();
    // Comparing the whole list checks the number of posts and the address in one step.
    assert.deepEqual(
      writes.filter((line) => line.includes('create_post')),
      ['POST /api/wall/employee_create_post/1'],
    );
    assert.equal(await page.getByTestId('wall-feed').getByText('Sports day on Friday.').count(), 1);
    assert.equal(await page.getByTestId('WallEmployee').isVisible(), true);
    assert.deepEqual(consoleErrors, []);
  },
);

/** The next weekday at 09:30, on the browser's clock. */
const weekdayMorning = () => {
  // Starts from tomorrow and steps over the weekend: run on a Friday, it passes Saturday and
  // Sunday and gives Monday.
  const day = new Date();
  day.setDate(day.getDate() + 1);
  while (day.getDay() === 0 || day.getDay() === 6) day.setDate(day.getDate() + 1);
  day.setHours(9, 30, 0, 0);
  return day;
};

const UNSET = /^Tap to set came and left /;

test('two taps on one after-school register row change only that kid', ROAD, async () => {
  app = await openApp({ handlers: afterSchoolMorning });
  const { page, appUrl, consoleErrors } = app;
  const { writes, settled } = watchWrites(page);
  // The page's clock stands still from before its first script, so the check-in is shown as 09:30
  // however long the test takes.
  await page.clock.setFixedTime(weekdayMorning());
  await storeSession(page, 'employee');
  // An init script runs before the page's own scripts, so the app finds the after-school unit and
  // group already chosen when it starts.
  await page.addInitScript(
    (entries) => entries.forEach(([key, value]) => localStorage.setItem(key, value)),
    [
      [STORAGE_KEYS.selectedKindergarten, JSON.stringify(hillsideAfterSchool)],
      [STORAGE_KEYS.selectedGroup, JSON.stringify(firstGrade)],
    ],
  );
  await page.goto(appUrl);
  await page.getByTestId('EmployeeDash').waitFor();
  await page.getByText('Attendance list', { exact: true }).first().click();
  await page.getByTestId('Attendance').waitFor();
  await page.getByRole('button', { name: 'Morning', pressed: true }).waitFor();
  const unset = page.getByRole('button', { name: UNSET });
  await unset.first().waitFor();
  // The first kid still to come moves down behind the others once checked in.
  const rows = page.locator('[data-testid^="sfo-kid-"]');
  // Kept as ids rather than positions, because the rows change places after the first tap.
  const ids: string[] = [];
  // all() takes the rows as they are and does not wait, hence the wait for the first unset button
  // above.
  for (const row of await rows.all()) {
    if ((await row.getByRole('button', { name: UNSET }).count()) > 0)
      ids.push((await row.getAttribute('data-testid')) ?? '');
  }
  assert.ok(ids.length >= 2, 'two kids still to come');
  const [tapped, ...others] = ids;
  const button = page.getByTestId(tapped).getByRole('button', { name: UNSET });
  // Measured once, before any tap. A click through the locator would follow the row to its new
  // place, while the mouse hits whatever is now drawn at the old one.
  const box = await button.boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;

  await page.mouse.click(x, y);
  await page.getByTestId(tapped).getByText('come 09:30').waitFor();
  await settled();
  // The teacher's next tap, where the row was drawn, once the first has been saved.
  await page.mouse.click(x, y);
  // Without this wait the check on other kids could pass before the second tap had done anything.
  await until(
    'the second tap written',
    () => writes.filter((line) => line.includes('/set-time/')).length >= 2,
  );
  await settled();
  // Turns sfo-kid-2003 into 2003, the last part of the set-time path, so a write for that kid ends
  // in /2003.
  const kidId = tapped.replace('sfo-kid-', '');
  const times = writes.filter((line) => line.includes('/set-time/'));
  assert.deepEqual(
    times.filter((line) => !line.endsWith(`/${kidId}`)),
    [],
    'no other kid was written',
  );
  // The log shows what was sent; this shows that the other rows also still offer their unset
  // button.
  for (const other of others) {
    assert.equal(
      await page.getByTestId(other).getByRole('button', { name: UNSET }).count(),
      1,
      `${other} is unchanged`,
    );
  }
  assert.deepEqual(consoleErrors, []);
});
