/*
 * Walks a parent through three parts of the app in one session: the page about the unit, the
 * address list with a call to a contact, and the start of a product. Links the app opens are
 * collected in the page instead, so the call can be checked by its address. The products have no
 * way in from the menu and are opened by route name from the home screen.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { catchOpenedLinks } from '../support/kitPage';
import { openRoute } from '../support/navigate';
import { storeSession } from '../support/session';
import { ROAD } from '../support/waits';

let app: AppSession;

beforeEach(async () => {
  app = await openApp();
});
afterEach(() => app?.close());

test(
  'the parent reads about the unit, calls from the address list and asks for a product',
  ROAD,
  async () => {
    const { page, appUrl, consoleErrors } = app;
    await storeSession(page, 'parent');
    // Must come before `goto`, so that the catching is in place when the app's code runs.
    await catchOpenedLinks(page);
    await page.goto(appUrl);
    await page.getByTestId('kid-button').getByText('Emma').waitFor();

    // Screens further back may stay in the page with a Menu button of their own, so only visible
    // ones are considered.
    await page.locator('[aria-label="Menu"]:visible').first().click();
    await page.getByText('About Sunflower').click();
    const about = page.getByTestId('AboutKindergarten');
    await about.getByText('Sunflower Kindergarten').waitFor();
    await about.getByText('Erik Berg').waitFor();
    await audit(page, 'AboutKindergarten');

    await page.locator('[aria-label="Menu"]:visible').first().click();
    await page.getByText('Address list').click();
    const list = page.getByTestId('AddressList');
    await list.getByText('Children').waitFor();
    // The name begins with the family's own text, so only its ending is matched, and the first
    // such row is taken.
    await list
      .getByRole('button', { name: /2 contacts$/ })
      .first()
      .click();
    const details = page.getByTestId('AddressListDetails');
    await details.getByText(/^Contacts of/).waitFor();
    await audit(page, 'AddressListDetails');
    await details.getByRole('button', { name: /^Call Kari/ }).click();
    await page.getByText('What do you want to do?').waitFor();
    await page.getByRole('button', { name: 'Call', exact: true }).click();
    const opened = await page.evaluate(
      () => (window as unknown as { openedLinks: string[] }).openedLinks,
    );
    // The list is compared as a whole: one call, with the country code, and nothing else opened.
    assert.deepEqual(opened, ['tel://+4712345678']);

    await page.keyboard.press('Escape');
    await details.getByRole('button', { name: 'Close' }).click();
    await page.locator('[aria-label="Menu"]:visible').first().click();
    await page.getByTestId('menu-homepage').click();
    // Back on the home screen first, since `ParentsDash` is the route handed to `openRoute` next.
    await page.getByTestId('kid-button').getByText('Emma').waitFor();
    // Nothing in the app links to the products: they are opened by name.
    assert.ok(await openRoute(page, 'ParentsDash', 'KidProducts'));
    const products = page.getByTestId('KidProducts');
    await products.getByText('Hot dinner').waitFor();
    await audit(page, 'KidProducts');
    await products.getByRole('button', { name: 'Start Hot dinner' }).click();
    await page.getByText('Start date', { exact: true }).waitFor();
    await page.getByText('Save', { exact: true }).click();
    await page.getByText('Start date', { exact: true }).waitFor({ state: 'detached' });
    assert.deepEqual(consoleErrors, []);
  },
);
