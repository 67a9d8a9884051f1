/*
 * Tests the employee's dashboard and the register of the day: opening messages, setting the times
 * a kid came and left, the dark theme, and two quick taps on one row. `row` finds a kid in the
 * register, and the two time patterns tell a kid who has come from one who has also left. The
 * double tap test holds the save requests back so that both taps land while the first save is
 * still waiting. The register is reset before each test, since the taps change its times.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { STORAGE_KEYS } from '../../src/core/session/storageKeys';
import { resetKidsToday } from '../../src/kids-today/testing/kidsToday';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { storeSession } from '../support/session';
import { frames, until } from '../support/settle';
import { ROAD } from '../support/waits';
import { shot } from '../support/looks';

let app: AppSession;

beforeEach(async () => {
  resetKidsToday();
  app = await openApp();
});
afterEach(() => app?.close());

/**
 * Has to be called before `goto`, because the script it adds takes effect from the next page load
 * on.
 */
const useTheme = (page: Page, theme: string) =>
  page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
    key: STORAGE_KEYS.theme,
    value: theme,
  });

/**
 * The anchors make the two patterns exclude each other: "07:30" fits this one alone, "07:30 -
 * 14:10" fits the next one alone. Patterns are needed because the times set by a tap follow the
 * clock.
 */
const HH_MM = /^\d{2}:\d{2}$/;
const CAME_AND_LEFT = /^\d{2}:\d{2} - \d{2}:\d{2}$/;

for (const theme of ['light', 'dark']) {
  test(`the employee lands on the dashboard and opens the messages (${theme})`, ROAD, async () => {
    const { page, appUrl, consoleErrors } = app;
    await storeSession(page, 'employee');
    await useTheme(page, theme);
    await page.goto(appUrl);
    await page.getByTestId('EmployeeDash').waitFor();
    await page.getByText('Whole Sunflower').waitFor();
    // The stand-in's totals of the whole unit.
    await page.getByText('Expected', { exact: true }).waitFor();
    // `exact` keeps the total from being found inside a longer text such as a time of 14:10.
    await page.getByText('14', { exact: true }).waitFor();
    await page.getByText('Trip groups').waitFor();
    await shot(page, `dashboard-${theme}`);
    await audit(page, 'EmployeeDash');

    await page.getByText('Communication', { exact: true }).first().click();
    await page.getByText('Send and read messages to parents').waitFor();
    await shot(page, `communication-${theme}`);
    await audit(page, 'EmployeeDash: communication');
    await page.getByText('Messages', { exact: true }).click();
    await page.getByTestId('Messages').waitFor();
    await page.getByTestId('received-list').waitFor();
    await audit(page, 'Messages');
    assert.deepEqual(consoleErrors, []);
  });
}

const row = (page: Page, id: string) => page.getByTestId(`today-kid-${id}`);

test('the employee checks a kid in and out in the register', ROAD, async () => {
  const { page, appUrl, consoleErrors } = app;
  await storeSession(page, 'employee');
  await page.goto(appUrl);
  await page.getByTestId('EmployeeDash').waitFor();
  await page.getByText('Attendance list', { exact: true }).click();
  await page.getByTestId('KidsInToday').waitFor();
  const jonas = row(page, '1002');
  // The hint shows that no time is set yet, so the first press below means "came" and the second
  // means "left".
  await jonas.getByText('Tap to set came and left').waitFor();
  await shot(page, 'register-light');
  await audit(page, 'KidsInToday');

  await jonas.getByRole('button', { name: /Jonas Hansen/ }).click();
  // The first time must show before the second press, or the two presses would not be two separate
  // steps.
  await jonas.getByText(HH_MM).waitFor();
  await jonas.getByRole('button', { name: /Jonas Hansen/ }).click();
  await jonas.getByText(CAME_AND_LEFT).waitFor();
  // The day's list read again after the saves keeps both times.
  await page.reload();
  await page.getByTestId('EmployeeDash').waitFor();
  await page.getByText('Attendance list', { exact: true }).click();
  await row(page, '1002').getByText(CAME_AND_LEFT).waitFor();

  // An absent kid takes no times.
  await row(page, '1003')
    .getByRole('button', { name: /Liam Olsen/ })
    .click();
  await page.getByText("You can't set times for a kid who is not coming today.").waitFor();
  await audit(page, 'KidsInToday: absent kid');
  assert.deepEqual(consoleErrors, []);
});

test('the register in the dark theme', ROAD, async () => {
  const { page, appUrl, consoleErrors } = app;
  await storeSession(page, 'employee');
  await useTheme(page, 'dark');
  await page.goto(appUrl);
  await page.getByText('Attendance list', { exact: true }).click();
  await row(page, '1005').getByText('07:30 - 14:10').waitFor();
  await shot(page, 'register-dark');
  // The health mark hangs over the avatar's lower left, still inside the window.
  const health = await row(page, '1002').getByRole('button', { name: 'Health' }).boundingBox();
  // A negative `x` would mean that the mark is cut off by the window's left edge.
  assert.ok(health && health.x >= 0, JSON.stringify(health));
  await row(page, '1001').getByLabel('Options').click();
  await page.getByTestId('today-kid-preview').waitFor();
  await shot(page, 'kid-options-dark');
  await audit(page, 'KidsInToday: kid options');
  assert.deepEqual(consoleErrors, []);
});

test('a double tap on a register row changes only that kid', ROAD, async () => {
  const { page, appUrl, consoleErrors } = app;
  // The saves are held at the door until both taps are in, as on a slow network.
  const held: (() => void)[] = [];
  // The handler answers nothing by itself. It stores a function for each request, and the request
  // goes on when that function is called.
  await page.route('**/employee_dashboard/set-time/**', (route) =>
    held.push(() => void route.continue()),
  );
  await storeSession(page, 'employee');
  await page.goto(appUrl);
  await page.getByText('Attendance list', { exact: true }).click();
  const jonas = row(page, '1002');
  await jonas.getByText('Tap to set came and left').waitFor();
  const rows = page.locator('[data-testid^="today-kid-"]');
  // The texts and the ids are read from the same rows in the same order, so `before[index]`
  // belongs to `ids[index]` in the comparison at the end.
  const before = await rows.allInnerTexts();
  const ids = await rows.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
  // Listening has to start before the taps, or a quick answer could be missed. The promise is
  // awaited after the release, since waiting here would block the test before any save was made.
  const saved = page.waitForResponse('**/employee_dashboard/set-time/**');
  // The rows the taps land on.
  await page.evaluate(() => {
    // The list is put on `window` so that a later `evaluate` can read it. The listener runs in the
    // capture phase, before the row's own handlers, so it notes the row as it was when the tap
    // came. A tap outside the rows is noted as an empty string.
    const tapped: string[] = [];
    Object.assign(window, { tapped });
    document.addEventListener(
      'click',
      (event) => {
        const kid = (event.target as HTMLElement).closest<HTMLElement>(
          '[data-testid^="today-kid-"]',
        );
        tapped.push(kid?.dataset.testid ?? '');
      },
      true,
    );
  });

  const box = await jonas.getByRole('button', { name: /Jonas Hansen/ }).boundingBox();
  assert.ok(box);
  // The taps go to a fixed point and not to a locator. If the list moved after the first tap, a
  // locator would follow the kid, while a finger would hit whichever row had come to that place.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  // The first tap shows its time at once, while its save waits.
  await jonas.getByText(HH_MM).waitFor();
  await page.mouse.click(x, y);
  await frames(page);
  assert.deepEqual(await page.evaluate(() => (window as unknown as { tapped: string[] }).tapped), [
    'today-kid-1002',
    'today-kid-1002',
  ]);
  await until('the first save at the door', () => held.length > 0);
  // Two taps have been made, but a single save has been sent: the second tap has started none
  // while the first is waiting.
  assert.equal(held.length, 1);
  held.forEach((release) => release());
  await saved;
  // `HH_MM` does not fit a pair of times, so this also shows that the second tap did not mark the
  // kid as having left.
  await jonas.getByText(HH_MM).waitFor();

  // The rows are looked up by id in the earlier order, so the comparison holds even if the list
  // has been sorted differently.
  const after = await page.evaluate(
    (order) =>
      order.map((id) => (document.querySelector(`[data-testid="${id}"]`) as HTMLElement).innerText),
    ids,
  );
  ids.forEach((id, index) => {
    // The id serves as the message, so a failure names the row that changed.
    if (id !== 'today-kid-1002') assert.equal(after[index], before[index], id);
  });
  await jonas.getByText(HH_MM).waitFor();
  assert.deepEqual(consoleErrors, []);
});
