import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { openRoute } from '../support/navigate';
import { storeSession } from '../support/session';
import { ROAD } from '../support/waits';
import { shot } from '../support/looks';

let app: AppSession;

beforeEach(async () => {
  app = await openApp();
});
afterEach(() => app?.close());

test('an employee opens the messenger and sees a kid’s conversation', ROAD, async () => {
  const { page, appUrl, consoleErrors, standIn } = app;
  await storeSession(page, 'employee');
  await page.goto(appUrl);
  await page.getByTestId('EmployeeDash').waitFor();
  assert.equal(await openRoute(page, 'EmployeeDash', 'MessengerTabs'), true);

  await page.getByText('Emma Hansen').waitFor();
  await page.getByText(/^Emma had a good nap today\. • /).waitFor();
  await page.getByText('3', { exact: true }).waitFor();
  // A kid without a conversation shows the first name.
  await page.getByText('Liam', { exact: true }).waitFor();
  await audit(page, 'MessengerTabs');
  await shot(page, 'messenger-kids');

  // The event socket was let in over websocket, for the employee's inbox; the unit is chosen
  // only after the user is set, so this first socket carries none.
  assert.deepEqual(
    standIn.eventSocket.connections.map((query) => query.role),
    ['ROLE_EMPLOYEE'],
  );

  await page.getByPlaceholder('Search').click();
  await page.keyboard.type('jon');
  await page.getByText('Showing results for "jon"').waitFor();
  await page.getByText('Emma Hansen').waitFor({ state: 'detached' });
  await audit(page, 'MessengerTabs: search');
  await shot(page, 'messenger-search');

  // The groups tab lists the titles of the kids' conversations only.
  await page.getByLabel('Groups', { exact: true }).click();
  await page.getByText('Emma Hansen').waitFor();
  assert.equal(await page.getByText('Staff room').count(), 0);
  await audit(page, 'MessengerTabs: groups');
  await shot(page, 'messenger-groups');
  assert.deepEqual(consoleErrors, []);
});
