/*
 * Opens one message conversation as an employee and prints console lines, API requests and
 * collected errors for a person to read. It asserts nothing: it fails only if a step throws. The
 * screenshot goes to a shots folder under TMPDIR.
 */
import { test } from 'node:test';
import { openApp } from '../support/browser';
import { openRoute } from '../support/navigate';
import { storeSession } from '../support/session';

test('debug', { timeout: 60000 }, async () => {
  const app = await openApp();
  const { page, appUrl, consoleErrors } = app;
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text()));
  page.on('request', (r) => { if (r.url().includes('/api/')) console.log('REQ', r.url()); });
  await storeSession(page, 'employee');
  await page.goto(appUrl);
  await page.getByTestId('EmployeeDash').waitFor();
  await openRoute(page, 'EmployeeDash', 'Messages');
  await page.getByText('Emma will be picked up by her grandfather today.').click();
  await page.waitForTimeout(3000);
  await page.screenshot({ path: `${process.env.TMPDIR}/shots/debug1.png` });
  console.log(consoleErrors);
  await app.close();
});
