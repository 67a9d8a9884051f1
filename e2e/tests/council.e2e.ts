/*
 * Exercises the parents' council screens from both sides: what the parent sees, and what the app
 * sends. Two handlers copy the posted bodies into sent and saved and then let the request through
 * to the handlers that answer it, so a test can follow a message from the form to the list and
 * also check its fields. openCouncil brings a test to the council screen in a given theme, and
 * attach adds a file to whichever form is open.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { http } from 'msw';
import type { Page } from 'playwright-core';
import { STORAGE_KEYS } from '../../src/core/session/storageKeys';
import { councilOffice } from '../../test/fixtures/council';
import { emma } from '../../test/fixtures/kids';
import { apiPath } from '../../test/handlers/paths';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { storeSession } from '../support/session';
import { ROAD } from '../support/waits';
import { shot } from '../support/looks';

let app: AppSession;
let sent: Record<string, unknown>[] = [];
let saved: Record<string, unknown>[] = [];

beforeEach(async () => {
  councilOffice.reset();
  // The handlers look the variables up at each request, so new arrays are enough to start a test
  // at a count of 0.
  sent = [];
  saved = [];
  app = await openApp({
    handlers: [
      http.post(apiPath('fau/send_email/:kid'), async ({ request }) => {
        // A body can be read once, so a clone is read here. Returning undefined makes msw go on to
        // the next matching handler, which still finds the body unread.
        sent.push((await request.clone().json()) as Record<string, unknown>);
        return undefined;
      }),
      http.post(apiPath('fau/save_article/:kid'), async ({ request }) => {
        saved.push((await request.clone().json()) as Record<string, unknown>);
        return undefined;
      }),
    ],
  });
});
afterEach(() => app?.close());

const openCouncil = async (page: Page, appUrl: string, theme: string) => {
  await storeSession(page, 'parent');
  await page.addInitScript(
    ({ kidKey, kid, themeKey, themeValue }) => {
      // Runs in the browser ahead of the app's own scripts, so it must be registered before goto.
      // The function cannot see this module's constants, which is why keys and values are passed
      // in as an argument.
      localStorage.setItem(kidKey, kid);
      localStorage.setItem(themeKey, themeValue);
    },
    {
      kidKey: STORAGE_KEYS.selectedKid,
      kid: JSON.stringify(emma),
      themeKey: STORAGE_KEYS.theme,
      themeValue: theme,
    },
  );
  await page.goto(appUrl);
  await page.getByTestId('ParentsDash').waitFor();
  await page.getByLabel('menu').last().click();
  await page.getByTestId('SideMenu').waitFor();
  await page.getByRole('button', { name: "Parents' council" }).click();
  await page.getByTestId('FauSu').waitFor();
};

const attach = async (page: Page, name: string) => {
  // Waits for a button that is still disabled. A button not yet in the page passes this check too,
  // and the click below then waits for it.
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-label="Add attachment"]')?.getAttribute('aria-disabled') !==
      'true',
  );
  // The listener is set up before the click, since a chooser that opened earlier would be missed.
  // It is awaited only afterwards, as nothing opens until the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Add attachment').click();
  await (
    await chooser
  ).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF') });
  // The app lists the file under a prefixed name, so plan.pdf is awaited as 1-plan.pdf.
  await page.getByText(`1-${name}`).waitFor();
};

test('a council parent e-mails a picked employee with a file', ROAD, async () => {
  const { page, appUrl, consoleErrors } = app;
  await openCouncil(page, appUrl, 'light');
  await page.getByText('Helpers for the summer party').waitFor();
  await page.getByText('We need four parents').waitFor();
  await shot(page, 'council-emails');
  await audit(page, 'FauSu');

  await page.getByRole('button', { name: 'NEW', exact: true }).click();
  await page.getByTestId('NewFauEmail').waitFor();
  await page.getByText('Employees selected (0)').waitFor();
  await attach(page, 'plan.pdf');
  await page.getByText('Employees selected (0)').click();
  await page.getByLabel('Lise Dahl').click();
  await page.getByText('Pick (1)').click();
  // The pick's popup has to be gone before the fields beneath it are filled and audited.
  await page.getByTestId('popup-card').waitFor({ state: 'detached' });
  await page.getByLabel('Subject').fill('Party plan');
  await shot(page, 'council-new-email');
  await audit(page, 'NewFauEmail');
  await page.getByRole('button', { name: 'Send', exact: true }).click();

  // The listed subject shows that the send has gone through, so the captured bodies are complete
  // when they are counted.
  await page.getByText('Party plan').waitFor();
  assert.equal(sent.length, 1);
  assert.equal(sent[0]?.title, 'Party plan');
  // The key itself must be absent when a single employee is picked; an empty value would fail too.
  assert.equal('avdeling_id' in (sent[0] ?? {}), false);
  // The file is not part of the e-mail's body: the two are joined by unique_id, under which the
  // office holds the upload.
  assert.equal(councilOffice.uploadsOf(String(sent[0]?.unique_id)).length, 1);
  assert.deepEqual(consoleErrors, []);
});

test('a council parent publishes a newsletter, in the dark theme', ROAD, async () => {
  const { page, appUrl, consoleErrors } = app;
  await openCouncil(page, appUrl, 'dark');
  await page.getByRole('tab', { name: 'Newsletters' }).click();
  await page.getByText('Council meeting').waitFor();
  await page.getByRole('button', { name: 'NEW', exact: true }).waitFor();
  await shot(page, 'council-newsletters-dark');
  await audit(page, 'FauSu: newsletters');

  await page.getByRole('button', { name: 'NEW', exact: true }).click();
  await page.getByTestId('NewFauNewsletter').waitFor();
  await page.getByLabel('Title').fill('Winter fair');
  await page.getByLabel('Content').fill('Bring warm clothes.');
  await page.getByRole('switch', { name: 'Only parents' }).click();
  await attach(page, 'fair.pdf');
  // Saving waits until the upload is over, so that the newsletter carries its attachment.
  await page.getByText('Uploading...').waitFor({ state: 'detached' });
  await shot(page, 'council-new-newsletter-dark');
  await audit(page, 'NewFauNewsletter');
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  await page.getByText('Winter fair').waitFor();
  assert.equal(saved.length, 1);
  // The value 2 goes with the 'Only parents' switch turned on above, while is_active is true
  // without the test touching it.
  assert.equal(saved[0]?.to_who, 2);
  assert.equal(saved[0]?.is_active, true);
  // A new newsletter is sent without an id.
  assert.equal('id' in (saved[0] ?? {}), false);
  assert.equal(councilOffice.newsletters()[0]?.attachments?.length, 1);

  // Opened again from the list, the newsletter must show the file it was saved with.
  await page.getByText('Winter fair').click();
  await page.getByTestId('EditFauNewsletter').waitFor();
  await page.getByText('1-fair.pdf').waitFor();
  await shot(page, 'council-edit-newsletter-dark');
  await audit(page, 'EditFauNewsletter');
  assert.deepEqual(consoleErrors, []);
});
