import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { http } from 'msw';
import type { Page } from 'playwright-core';
import { STORAGE_KEYS } from '../../src/core/session/storageKeys';
import { emailOffice } from '../../test/fixtures/emails';
import { conversations } from '../../test/fixtures/messages';
import { apiPath } from '../../test/handlers/paths';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { openRoute } from '../support/navigate';
import { storeSession } from '../support/session';
import { ROAD } from '../support/waits';
import { shot } from '../support/looks';

let app: AppSession;
/**
 * The handlers read this variable at the time of a request, so they fill the list the current test
 * compares.
 */
let sentMessages: unknown[] = [];
let uploads: { type: string; name: string; size: number }[] = [];

beforeEach(async () => {
  conversations.reset();
  emailOffice.reset();
  sentMessages = [];
  uploads = [];
  app = await openApp({
    handlers: [
      // Look at what the app sends, then let the stand-in answer as usual.
      http.post(apiPath('message/send_to_users/:unit/:dept'), async ({ request }) => {
        // The body is read from a clone, since a body can be read only once and the usual handler
        // needs it after this one.
        sentMessages.push({
          path: new URL(request.url).pathname,
          body: await request.clone().json(),
        });
        // Returning nothing makes msw go on to the next handler that matches, which gives the real
        // answer.
        return undefined;
      }),
      http.post(apiPath('communications/upload_attachment/:unit/:draft'), async ({ request }) => {
        const file = (
          (await request.clone().formData()) as unknown as { get(name: string): File | null }
        ).get('file');
        // A form without a file adds nothing, and the comparison of uploads in the test then
        // fails.
        if (file) uploads.push({ type: file.type, name: file.name, size: file.size });
        return undefined;
      }),
    ],
  });
});
afterEach(() => app?.close());

/**
 * Session and theme are stored before the page is opened, so the app starts signed in and draws
 * its first screen in that theme.
 */
const openAsEmployee = async (page: Page, appUrl: string, theme = 'light') => {
  await storeSession(page, 'employee');
  await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
    key: STORAGE_KEYS.theme,
    value: theme,
  });
  await page.goto(appUrl);
  await page.getByTestId('EmployeeDash').waitFor();
};

test('an employee sends a new message to two picked parents', ROAD, async () => {
  const { page, appUrl, consoleErrors } = app;
  await openAsEmployee(page, appUrl);
  assert.equal(await openRoute(page, 'EmployeeDash', 'Messages'), true);
  await page.getByTestId('Messages').waitFor();
  assert.equal(await openRoute(page, 'Messages', 'NewMessage'), true);
  await page.getByText('Parents selected (0)').click();
  await page.getByLabel('Nora Hansen').click();
  await page.getByLabel('Per Hansen').click();
  await page.getByText('Pick (2)').waitFor();
  await audit(page, 'NewMessage: parent picker');
  await shot(page, 'new-message-picker');
  await page.getByText('Pick (2)').click();
  await page.getByTestId('popup-card').waitFor({ state: 'detached' });
  await page.getByText('Parents selected (2)').waitFor();
  await page.getByPlaceholder('Write your message').fill('Rain clothes tomorrow, please.');
  await shot(page, 'new-message');
  await audit(page, 'NewMessage');
  await page.getByRole('button', { name: 'Send', exact: true }).click();

  await page.getByTestId('Messages').waitFor();
  // The Messages screen alone is not enough: the form must also be gone, which shows that sending
  // closed it.
  await page.getByText('Parents selected (2)').waitFor({ state: 'detached' });
  // Comparing the full list proves a single send. The picked parents go out as text ids, and the
  // switches left alone go out as false.
  assert.deepEqual(sentMessages, [
    {
      path: '/api/message/send_to_users/1/-1',
      body: {
        parents_ids: ['101', '150'],
        message: 'Rain clothes tomorrow, please.',
        copy_as_sms: false,
        send_push: false,
        send_to_parent_admins: false,
      },
    },
  ]);
  // Looks at the receiving side: the text is the latest in the conversation of parent 150, one of
  // the two picked.
  assert.equal(conversations.of(150).at(-1)?.text, 'Rain clothes tomorrow, please.');
  assert.deepEqual(consoleErrors, []);
});

test('an employee attaches a file to a new e-mail and sends it', ROAD, async () => {
  const { page, appUrl, consoleErrors } = app;
  await openAsEmployee(page, appUrl, 'dark');
  assert.equal(await openRoute(page, 'EmployeeDash', 'Emails'), true);
  await page.getByText('Autumn party', { exact: true }).waitFor();
  await shot(page, 'emails-dark');
  await audit(page, 'Emails');
  assert.equal(await openRoute(page, 'Emails', 'NewEmail'), true);
  await page.getByText('Employees selected (0)').waitFor();
  // Empty, the e-mail says what it lacks and goes nowhere.
  const sentBefore = emailOffice.sent().length;
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByText('Write a message first.').waitFor();
  await page.getByText('OK', { exact: true }).click();
  // The count is compared with the one taken before the press, so e-mails already in the fixtures
  // do not matter.
  assert.equal(emailOffice.sent().length, sentBefore);

  const add = page.getByLabel('Add attachment');
  // The button is on screen before it can be used; a click made while it is disabled would open no
  // file chooser.
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-label="Add attachment"]')?.getAttribute('aria-disabled') !==
      'true',
  );
  // The wait begins before the click, as the event could otherwise pass unheard; the promise is
  // awaited below.
  const chooser = page.waitForEvent('filechooser');
  await add.click();
  await (
    await chooser
  ).setFiles({
    name: 'menu.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 autumn menu'),
  });
  await page.getByText('1-menu.pdf').waitFor();
  // The size is that of the buffer: %PDF-1.4 is 8 bytes and, with the space, autumn, another space
  // and menu, comes to 20. The type is the one the app gives the file part, not the chosen file's
  // own.
  assert.deepEqual(uploads, [{ type: 'multipart/form-data', name: 'menu.pdf', size: 20 }]);
  await page.getByText('Employees selected (0)').click();
  await page.getByLabel('Lise Dahl').click();
  await page.getByText('Pick (1)').click();
  await page.getByTestId('popup-card').waitFor({ state: 'detached' });
  await page.getByRole('textbox').first().fill('Autumn menu');
  await shot(page, 'new-email-dark');
  await audit(page, 'NewEmail');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByText('The e-mail has been sent.').waitFor();
  await audit(page, 'NewEmail: sent');
  await page.getByText('OK', { exact: true }).click();
  await page.getByText('Autumn menu').waitFor();
  // The newest e-mail is expected first in the list.
  assert.equal(emailOffice.sent()[0]?.email_subject, 'Autumn menu');

  await page.getByText('Change signature').click();
  await page.getByTestId('ChangeSignature').waitFor();
  await audit(page, 'ChangeSignature');
  await page.getByText('New sender').click();
  await page.getByText('Sunflower <post@sunflower.example.org>').click();
  await page.getByText('Best wishes from Sunflower').waitFor();
  // Waits for the list of senders to close, so that the screenshot and audit see the screen
  // without it.
  await page.getByTestId('dropdown-option').first().waitFor({ state: 'detached' });
  await shot(page, 'change-signature-dark');
  await audit(page, 'ChangeSignature: sender chosen');
  assert.deepEqual(consoleErrors, []);
});
