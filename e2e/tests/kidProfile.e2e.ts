/*
 * Follows a parent through a kid's profile: editing the description, refreshing the contact list
 * with a pull, and adding a contact person. It is one long test on one page, so each part starts
 * on the screen the last one ended on. The contact request is held back for a while so that the
 * pull's indicator can be seen, and is let through normally again before the new contact is saved.
 * Screens are audited once their content has arrived.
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

test('the parent edits the kid, sees it on the profile and adds a contact', ROAD, async () => {
  const { page, appUrl, consoleErrors } = app;
  await storeSession(page, 'parent');
  await page.goto(appUrl);
  // The kid's name shows that the dashboard has its data, which the profile opened next depends
  // on.
  await page.getByTestId('kid-button').getByText('Emma').waitFor();
  await page.getByText('About the kid').click();
  await page.getByTestId('AboutKid').getByText('Loves drawing.').waitFor();
  await page.getByText('New parent form').waitFor();
  // The band and the content come in after the screen opens.
  await page.waitForFunction(() => {
    // Both entrances must be over before the audit, or it would see a half-faded screen. Computed
    // opacity comes as a string, hence `'1'`, and a missing element makes the condition false, so
    // the polling simply goes on.
    const band = document.querySelector<HTMLElement>('[data-testid="profile-band"]');
    const content = document.querySelector<HTMLElement>('[data-testid="profile-content"]');
    return band?.offsetHeight === 240 && content && getComputedStyle(content).opacity === '1';
  });
  await audit(page, 'AboutKid');

  await page.getByRole('button', { name: 'Edit' }).click();
  const info = page.getByTestId('field-info');
  await info.waitFor();
  await audit(page, 'EditKid');
  await info.fill('Loves drawing and the swings.');
  await page.getByTestId('EditKid').getByText('Save').click();
  await page.getByTestId('AboutKid').getByText('Loves drawing and the swings.').waitFor();

  await page.getByTestId('AboutKid').getByText('Contact people').click();
  await page.getByRole('button', { name: 'Nora Hansen (Mother)' }).waitFor();
  await page.getByText('Waiting for confirmation').waitFor();
  await audit(page, 'ContactInfo');

  // A pull reads the list again; its indicator shows until the answer is in.
  let release = () => {};
  // The function given to a promise runs at once, so `release` already holds the real resolver
  // when this statement ends. The empty function before it just gives the variable a starting
  // value.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The route is added after the list has been read once, so it catches the read started by the
  // pull and keeps it waiting until `release` is called.
  await page.route('**/api/parent/all_parents/**', async (route) => {
    await held;
    await route.continue();
  });
  const list = page.getByRole('button', { name: 'Nora Hansen (Mother)' });
  const box = await list.boundingBox();
  assert.ok(box);
  // The drag starts 5 pixels below the row's top and ends at 120, which is 115 pixels down. In 8
  // steps that is about 14 pixels a move, so the page sees a gradual pull and not one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 5);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 120, { steps: 8 });
  await page.mouse.up();
  await page.getByTestId('pull-indicator').waitFor();
  // The order matters: the indicator is seen while the answer is held, and only then is the answer
  // let go. Without the hold, a quick answer could remove the indicator before the wait had
  // looked.
  release();
  await page.getByTestId('pull-indicator').waitFor({ state: 'detached' });
  await page.unroute('**/api/parent/all_parents/**');

  await page.getByText('Add new contact person').click();
  await page.getByText('Norway (+47)').waitFor();
  await audit(page, 'NewContactPerson');
  await page.getByTestId('field-fornavn').fill('Ida');
  await page.getByTestId('field-etternavn').fill('Lie');
  await page.getByTestId('field-mobile').fill('98765432');
  await page.getByTestId('NewContactPerson').getByText('Save').click();
  await page.getByTestId('NewContactPerson').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Nora Hansen (Mother)' }).waitFor();
  // The new contact waits for that person's own confirmation, below the heading.
  const added = page.getByRole('button', { name: /^Ida Lie / });
  // The pattern ends with a space, so the button's name must go on after the contact's own name.
  await added.waitFor();
  const heading = await page.getByText('Waiting for confirmation').boundingBox();
  const row = await added.boundingBox();
  // `boundingBox` gives null for an element that is not visible, so both are checked first. `y`
  // grows downwards, so a larger value means below the heading.
  assert.ok(heading && row && row.y > heading.y);
  assert.deepEqual(consoleErrors, []);
});
