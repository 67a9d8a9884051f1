import type { Page } from 'playwright-core';
import type { Role, UserRecord } from '../../src/core/records';
import { STORAGE_KEYS } from '../../src/core/session/storageKeys';
import { sampleEmployee, sampleParent, sampleTokens } from '../../test/fixtures/users';

/**
 * Puts a signed-in session in the browser before the app starts, where the app keeps it:
 * the tokens in session storage, the rest in local storage.
 */
export const storeSession = (
  page: Page,
  role: Role,
  as: { user: UserRecord; access: string; refresh: string } | null = null,
) => {
  const user = as?.user ?? (role === 'parent' ? sampleParent : sampleEmployee);
  const tokens = as ?? sampleTokens[role];
  return page.addInitScript(
    ({ secure, plain }) => {
      Object.entries(secure).forEach(([key, value]) => sessionStorage.setItem(key, value));
      Object.entries(plain).forEach(([key, value]) => localStorage.setItem(key, value));
    },
    {
      secure: {
        [STORAGE_KEYS.accessToken]: tokens.access,
        [STORAGE_KEYS.refreshToken]: tokens.refresh,
      },
      plain: { [STORAGE_KEYS.user]: JSON.stringify(user), [STORAGE_KEYS.userRole]: role },
    },
  );
};

/** Chooses the app's own theme setting before the app starts, as Settings stores it. */
export const storeTheme = (page: Page, theme: string) =>
  page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
    key: STORAGE_KEYS.theme,
    value: theme,
  });
