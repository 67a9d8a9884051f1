/*
 * Walks a signed-in parent through the dashboard: one test switches from Emma to Jonas, the other
 * goes from a report action to the messages thread. The hooks open an app session before each test
 * and close it after. A test stores the parent session before loading the page, then moves on by
 * waiting for texts, and a wait that times out fails the test. Both end by requiring an empty list
 * of console errors.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { storeSession } from '../support/session';
import { ROAD } from '../support/waits';

let app: AppSession;

beforeEach(async () => {
  app = await openApp();
});
afterEach(() => app?.close());

test('the sample parent lands on the dashboard and switches kid', ROAD, async () => {
  const { page, appUrl, consoleErrors } = app;
  await storeSession(page, 'parent');
  await page.goto(appUrl);
  const bar = page.getByTestId('kid-button');
  await bar.getByText('Emma').waitFor();
  await page.getByText('On a trip').waitFor();
  await page.getByText('Forest walk').waitFor();
  await page.getByTestId('sticky-events').getByText('5').waitFor();
  await page.getByText('Child records').waitFor();
  await audit(page, 'ParentsDash');

  await bar.click();
  await page.getByText('Jonas Hansen').waitFor();
  await audit(page, 'ParentsDash: kid picker');
  await page.getByText('Jonas Hansen').click();
  await bar.getByText('Jonas').waitFor();
  // The count drops from 5 for Emma to 2 for Jonas. Waiting for it matters because count() below
  // reads the page once without retrying, and could still find Emma's sections.
  await page.getByTestId('sticky-events').getByText('2').waitFor();
  assert.equal(await page.getByText('On a trip').count(), 0);
  assert.equal(await page.getByText('Child records').count(), 0);
  assert.deepEqual(consoleErrors, []);
});

test('the report actions open the messages thread', ROAD, async () => {
  const { page, appUrl, consoleErrors } = app;
  await storeSession(page, 'parent');
  await page.goto(appUrl);
  await page.getByTestId('kid-button').getByText('Emma').waitFor();
  await page.getByText('Send', { exact: true }).click();
  await page.getByTestId('ParentMessages').waitFor();
  await page.getByPlaceholder('Write your message').waitFor();
  await audit(page, 'ParentMessages');
  assert.deepEqual(consoleErrors, []);
});
