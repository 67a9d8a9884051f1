/*
 * Brings a browser page from nothing to the news wall of an employee or a parent.
 */
import type { Page } from 'playwright-core';
import { storeSession, storeTheme } from './session';

/** Signs in as the role and opens its wall from the side menu. */
export const openWall = async (
  page: Page,
  appUrl: string,
  role: 'employee' | 'parent',
  theme = 'light',
) => {
  // These two only register scripts that run at page load, so they must come before goto.
  await storeSession(page, role);
  await storeTheme(page, theme);
  await page.goto(appUrl);
  await page.getByTestId(role === 'employee' ? 'EmployeeDash' : 'ParentsDash').waitFor();
  await page.getByLabel('menu').last().click();
  await page
    .getByTestId('SideMenu')
    .getByText(role === 'employee' ? 'Staff news feed' : 'News feed')
    .click();
  await page.getByTestId(role === 'employee' ? 'WallEmployee' : 'ParentWall').waitFor();
};
