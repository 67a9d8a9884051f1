import type { Page } from 'playwright-core';
import { STORAGE_KEYS } from '../../src/core/session/storageKeys';

/** A screenshot into the folder E2E_SHOTS names, when it is set. */
export const shot = async (page: Page, name: string) => {
  if (process.env.E2E_SHOTS)
    await page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` });
};

/** Starts the app in the given theme of its own setting. */
export const useTheme = (page: Page, theme: string) =>
  page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
    key: STORAGE_KEYS.theme,
    value: theme,
  });
