import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { STORAGE_KEYS } from '../../src/core/session/storageKeys';
import { atRest } from './settle';

const SHOT_REST_MS = 3000;

/**
 * A screenshot into the folder E2E_SHOTS names, when it is set, once what was opening has come
 * to rest: a picture of a dialog half faded in shows two screens at once.
 */
export const shot = async (page: Page, name: string) => {
  const folder = process.env.E2E_SHOTS;
  if (!folder) return;
  mkdirSync(folder, { recursive: true });
  // Something that never rests (a moving video) is taken as it is.
  await atRest(page, { timeout: SHOT_REST_MS }).catch(() => undefined);
  await page.screenshot({ path: `${folder}/${name}.png` });
};

/** Starts the app in the given theme of its own setting. */
export const useTheme = (page: Page, theme: string) =>
  page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
    key: STORAGE_KEYS.theme,
    value: theme,
  });

type Look = {
  id: string;
  at?: string;
  up?: number;
  css?: Record<string, string>;
  attr?: Record<string, string>;
};

/**
 * The looks that the page does not show, each as what was wanted and what is drawn. Colours and
 * sizes are compared as the browser computes them, so "white" and "#FFFFFF" are the same.
 */
export const lookMismatches = (page: Page, looks: Look[]) =>
  page.evaluate((wanted) => {
    const probe = document.createElement('div');
    // A border width only counts on a drawn border.
    probe.style.borderStyle = 'solid';
    document.body.append(probe);
    const misses: string[] = [];
    for (const look of wanted) {
      const piece = document.querySelector(`[data-testid="${look.id}"]`)?.firstElementChild;
      const place = `${look.id}${look.at ? ` ${look.at}` : ''}`;
      let target: Element | null | undefined = piece;
      if (piece && look.at?.startsWith('text=')) {
        const text = look.at.slice(5);
        target = [piece, ...piece.querySelectorAll('*')].find(
          (node) => node.textContent === text && ![...node.children].some((c) => c.textContent),
        );
      } else if (piece && look.at) {
        target = piece.matches(look.at) ? piece : piece.querySelector(look.at);
      }
      for (let step = 0; step < (look.up ?? 0) && target; step += 1) target = target.parentElement;
      if (!target) {
        misses.push(`${place}: not drawn`);
        continue;
      }
      const drawn = getComputedStyle(target);
      for (const [name, value] of Object.entries(look.css ?? {})) {
        probe.style.setProperty(name, value);
        const want = getComputedStyle(probe).getPropertyValue(name);
        probe.style.removeProperty(name);
        const got = drawn.getPropertyValue(name);
        if (got !== want) misses.push(`${place}: ${name} is ${got}, not ${want}`);
      }
      for (const [name, value] of Object.entries(look.attr ?? {})) {
        const got = target.getAttribute(name);
        if (got !== value) misses.push(`${place}: [${name}] is ${got}, not ${value}`);
      }
    }
    probe.remove();
    return misses;
  }, looks);

/** How far a control's content lies in from the control's left and right edges, in pixels. */
export const contentInset = (control: Locator) =>
  control.evaluate((node) => {
    const outer = node.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(node);
    const inner = range.getBoundingClientRect();
    return { left: inner.left - outer.left, right: outer.right - inner.right };
  });
