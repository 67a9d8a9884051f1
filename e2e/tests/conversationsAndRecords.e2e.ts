/*
 * Takes a parent through two errands in one signed-in session: booking and cancelling a
 * conversation, then marking a development plan as read. It starts from a stored session, so no
 * login form is involved. The steps build on each other, since the cancel needs the booking and
 * the records are reached by going back to the dashboard.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { storeSession } from '../support/session';
import { resetParentHome } from '../../src/parent-home/testing/parentHome';
import { ROAD } from '../support/waits';

let app: AppSession;

beforeEach(async () => {
  resetParentHome();
  app = await openApp();
});
afterEach(() => app?.close());

test('the parent books and cancels a conversation, then confirms a record', ROAD, async () => {
  const { page, appUrl, consoleErrors } = app;
  await storeSession(page, 'parent');
  await page.goto(appUrl);
  await page.getByTestId('kid-button').getByText('Emma').waitFor();

  await page.getByText('Parent conversations').click();
  const list = page.getByTestId('ParentConversationsList');
  await list.getByText('Autumn conversations').waitFor();
  await audit(page, 'ParentConversationsList');

  // The button's accessible name joins the action and the round, which ties the click to the
  // spring round and not to another card.
  await page.getByRole('button', { name: 'SIGN UP Spring conversations' }).click();
  const slots = page.getByTestId('ParentConversationsSlots');
  await slots.getByText('9:30').waitFor();
  await slots.getByText('9:30').click();
  await audit(page, 'ParentConversationsSlots');
  await slots.getByText('Book appointment').click();
  // This wait has to come before the count below, which reads the page once and does not retry.
  await list.getByRole('button', { name: 'UNSUBSCRIBE Spring conversations' }).waitFor();
  // The booked round shows its time and cancel action, and no second sign-up.
  assert.equal(await list.getByRole('button', { name: 'SIGN UP Spring conversations' }).count(), 0);

  await list.getByRole('button', { name: 'UNSUBSCRIBE Spring conversations' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  // The plan's other times stay open while one is booked: the booking's card is what goes.
  await list
    .getByRole('button', { name: 'UNSUBSCRIBE Spring conversations' })
    .waitFor({ state: 'detached' });
  await list.getByRole('button', { name: 'SIGN UP Spring conversations' }).waitFor();
  // The sign-up button is back by now, so a count of 1 means that the booking's card is gone and
  // the round is listed once.
  assert.equal(await list.getByText('Spring conversations').count(), 1);

  // Takes the last match in document order, as several screens can be in the page at once.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByTestId('kid-button').getByText('Emma').waitFor();
  await page.getByText('Child records').click();
  const records = page.getByTestId('ChildRecords');
  await records.getByText('Development plans').waitFor();
  await audit(page, 'ChildRecords');
  await records.getByRole('button', { name: 'Mark as read Autumn plan' }).click();
  // The old name, 'Mark as read Autumn plan', does not contain this one, so the wait ends only
  // when the record has changed.
  await records.getByRole('button', { name: 'Autumn plan Read' }).waitFor();
  assert.deepEqual(consoleErrors, []);
});
