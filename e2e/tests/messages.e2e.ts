/*
 * Drives the message screens from both sides, the employee's and the parent's, against
 * conversations that are reset before each test. Two helpers sign a role in, load the app and go
 * from its dashboard to its messages; the tests then write, send and look for the text in the
 * thread. One test counts the send requests behind double clicks, and the last keeps both roles
 * open at once to see typing pass between them. Pictures and audits are taken along the way.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { openRoute } from '../support/navigate';
import { conversations } from '../../test/fixtures/messages';
import { storeSession } from '../support/session';
import { frames } from '../support/settle';
import { ROAD } from '../support/waits';
import { shot } from '../support/looks';

let app: AppSession;

beforeEach(async () => {
  // The tests add messages to these conversations and one of them counts a text, so they go back
  // to their start before the app opens.
  conversations.reset();
  app = await openApp();
});
afterEach(() => app?.close());

/**
 * Loads the app from the start after storing the session, so it also works on a page that was
 * showing the other role. The asserted answer of openRoute stops the test here if the route was
 * not opened.
 */
const openEmployeeMessages = async (page: Page, appUrl: string) => {
  await storeSession(page, 'employee');
  await page.goto(appUrl);
  await page.getByTestId('EmployeeDash').waitFor();
  assert.equal(await openRoute(page, 'EmployeeDash', 'Messages'), true);
  await page.getByTestId('Messages').waitFor();
};

const openParentMessages = async (page: Page, appUrl: string) => {
  await storeSession(page, 'parent');
  await page.goto(appUrl);
  await page.getByTestId('ParentsDash').waitFor();
  assert.equal(await openRoute(page, 'ParentsDash', 'Messages'), true);
  await page.getByTestId('ParentMessages').waitFor();
};

test('an employee opens a received message and answers it', ROAD, async () => {
  const { page, appUrl, consoleErrors } = app;
  await openEmployeeMessages(page, appUrl);
  const row = page.getByText('Emma will be picked up by her grandfather today.');
  await row.waitFor();
  await shot(page, 'messages-received');
  await audit(page, 'Messages');

  await row.click();
  await page.getByTestId('MessageThread').waitFor();
  const field = page.getByPlaceholder('Write your message');
  await field.waitFor();
  await audit(page, 'MessageThread');
  await field.fill('Thank you, noted.');
  // This Send only brings up the options; the message leaves with the Send among them, which comes
  // last in the document.
  await page.getByRole('button', { name: 'Send' }).first().click();
  await page.getByText('Message options').waitFor();
  await shot(page, 'thread-options');
  await audit(page, 'MessageThread: options');
  await page.getByRole('button', { name: 'Send' }).last().click();

  // The room announces the message and the thread is read again with the answer in it.
  await page.getByText('Thank you, noted.').waitFor();
  // A finished send also empties the field, so the text seen above is the message in the thread
  // and not the draft.
  assert.equal(await field.inputValue(), '');
  await shot(page, 'thread-answered');
  assert.deepEqual(consoleErrors, []);
});

test('a parent sends a message in the thread', ROAD, async () => {
  const { page, appUrl, consoleErrors } = app;
  await openParentMessages(page, appUrl);
  await page.getByText('Autumn party', { exact: true }).waitFor();
  const field = page.getByPlaceholder('Write your message');
  await field.fill('Emma has a cold today.');
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByText('Emma has a cold today.').waitFor();
  assert.equal(await field.inputValue(), '');
  await shot(page, 'parent-thread');
  await audit(page, 'ParentMessages');

  await page.getByText('Read more').click();
  await page.getByTestId('EmailDetail').waitFor();
  await page.getByText('Programme.pdf').waitFor();
  await shot(page, 'email-detail');
  await audit(page, 'EmailDetail');
  assert.deepEqual(consoleErrors, []);
});

test(
  'a double click sends one message, in the parent thread and the staff reply',
  ROAD,
  async () => {
    const { page, appUrl, consoleErrors } = app;
    // Gathers the sends of both halves of the test, which is why the expected length goes from 1
    // to 2 and does not start over.
    const sends: string[] = [];
    // The listener belongs to the page and outlives the second load below, so the employee's send
    // is counted too.
    page.on('request', (request) => {
      if (/message\/(send_sms|send_to_users)/.test(request.url())) sends.push(request.url());
    });
    await openParentMessages(page, appUrl);
    const field = page.getByPlaceholder('Write your message');
    await field.fill('Only once, please.');
    await page.getByRole('button', { name: 'Send' }).dblclick();
    await page.getByText('Only once, please.').waitFor();
    // The second click was handled before the first send's answer came; a send it made would
    // have been asked for by now.
    await frames(page);
    assert.equal(sends.length, 1);
    // The request count shows what was asked for; this one shows that the thread does not draw the
    // single message twice.
    assert.equal(await page.getByText('Only once, please.').count(), 1);

    // The same page changes from parent to employee by storing another session and loading again.
    await openEmployeeMessages(page, appUrl);
    await page.getByText('Emma will be picked up by her grandfather today.').click();
    const reply = page.getByPlaceholder('Write your message');
    await reply.fill('One answer.');
    await page.getByRole('button', { name: 'Send' }).first().click();
    await page.getByText('Message options').waitFor();
    // Here the double click falls on the Send in the options, the one that really sends.
    await page.getByRole('button', { name: 'Send' }).last().dblclick();
    await page.getByText('One answer.').waitFor();
    await frames(page);
    // One request from the parent and one from the employee, four clicks in all.
    assert.equal(sends.length, 2);
    assert.deepEqual(consoleErrors, []);
  },
);

test('typing on one side shows the dots on the other', ROAD, async () => {
  const { page: staff, appUrl, consoleErrors } = app;
  // browser() can answer null, hence the assertion before a second context is made from it.
  const browser = staff.context().browser();
  assert.ok(browser);
  // A context has its own storage, so the parent's session does not replace the employee's and
  // both stay signed in.
  const parentContext = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const parent = await parentContext.newPage();
  try {
    await openParentMessages(parent, appUrl);
    await openEmployeeMessages(staff, appUrl);
    await staff.getByText('Emma will be picked up by her grandfather today.').click();
    // Both fields must be there before anyone types: the dots have to appear in a thread that is
    // already open.
    await staff.getByPlaceholder('Write your message').waitFor();
    await parent.getByPlaceholder('Write your message').waitFor();

    // Sends real key presses one by one, where fill would set the value in a single step.
    await parent.getByPlaceholder('Write your message').pressSequentially('Hel');
    await staff.getByTestId('someone-is-typing').waitFor();
    await shot(staff, 'staff-sees-typing');

    await staff.getByPlaceholder('Write your message').pressSequentially('On');
    await parent.getByTestId('someone-is-typing').waitFor();
    await shot(parent, 'parent-sees-typing');
    assert.deepEqual(consoleErrors, []);
  } finally {
    // afterEach closes only the app's own session, so this context is closed here, also when a
    // step above fails.
    await parentContext.close();
  }
});
