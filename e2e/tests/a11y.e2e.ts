import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { sampleSignIns } from '../../test/fixtures/signIn';
import { type AppSession, openApp } from '../support/browser';
import { shot } from '../support/looks';
import { storeSession } from '../support/session';
import { atRest, frames } from '../support/settle';
import { ROAD, ROAD_MS } from '../support/waits';

let app: AppSession | undefined;
afterEach(() => app?.close());

const [parent] = sampleSignIns;

/** Where keyboard focus is: the test id or text of the focused element. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    return {
      id: active?.getAttribute('data-testid') ?? '',
      inDialog: !!active?.closest('[role="dialog"]'),
      rootInert: !!(document.getElementById('root') as HTMLElement | null)?.inert,
    };
  });

test('a popup takes focus, keeps it, and gives it back on Escape', ROAD, async () => {
  app = await openApp();
  const { page, appUrl, consoleErrors } = app;
  await page.goto(appUrl);
  await page.getByTestId('Login').waitFor();
  await page.getByTestId('language-button').focus();
  await page.keyboard.press('Enter');
  await page.getByRole('dialog').waitFor();
  await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
  assert.equal((await focused(page)).rootInert, true);
  // Tabbing round the popup never leaves it.
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).inDialog, true, `step ${step}`);
  }
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  const after = await focused(page);
  assert.equal(after.rootInert, false);
  assert.equal(after.id, 'language-button');
  assert.deepEqual(consoleErrors, []);
});

/**
 * Texts cut at the right edge or inside their own box, and fields past the edge: what 200 % zoom
 * shows when a screen does not reflow. Texts the screen shortens on purpose (an ellipsis) do not
 * count.
 */
const cutTexts = (page: Page) =>
  page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const cut: string[] = [];
    for (const node of Array.from(
      document.querySelectorAll<HTMLElement>('#root div, #root span'),
    )) {
      const own = Array.from(node.childNodes).some(
        (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
      );
      if (!own || node.closest('[inert]')) continue;
      const box = node.getBoundingClientRect();
      // Squeezed to nothing by its neighbours, while drawn; unless it names a control that still
      // says it (a link left with its icon).
      if (box.height > 0 && box.width === 0 && node.offsetParent) {
        const text = node.textContent?.trim() ?? '';
        if (!node.closest('[aria-label]')?.getAttribute('aria-label')?.includes(text))
          cut.push(text.slice(0, 40));
        continue;
      }
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(node);
      const shortened = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      const clipped = !shortened && node.scrollHeight > node.clientHeight + 2;
      if (box.right > width + 1 || clipped) cut.push(node.textContent?.trim().slice(0, 40) ?? '');
    }
    // A field past the edge: what is typed into it runs off the screen.
    for (const field of Array.from(document.querySelectorAll('#root input, #root textarea'))) {
      if (field.closest('[inert]')) continue;
      if (field.getBoundingClientRect().right > width + 1)
        cut.push(`field ${field.getAttribute('aria-label') ?? ''}`);
    }
    return cut;
  });

const zoomed = async (open: (page: Page) => Promise<void>) => {
  app = await openApp();
  const context = await app.page
    .context()
    .browser()
    ?.newContext({ viewport: { width: 200, height: 400 }, deviceScaleFactor: 2 });
  assert.ok(context);
  try {
    const page = await context.newPage();
    await open(page);
    // Texts are measured as drawn in their own fonts, with nothing still moving.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await atRest(page);
    await frames(page);
    await shot(page, `zoom-${Date.now()}`);
    assert.deepEqual(await cutTexts(page), []);
  } finally {
    await context.close();
  }
};

test(
  'at 200 % zoom sign-in and both dashboards keep every text whole',
  {
    timeout: ROAD_MS,
  },
  async () => {
    await zoomed(async (page) => {
      await page.goto(app?.appUrl ?? '');
      await page.getByTestId('Login').waitFor();
      await page.getByTestId('mobile').fill(parent.mobile);
    });
    await app?.close();
    await zoomed(async (page) => {
      await storeSession(page, 'parent');
      await page.goto(app?.appUrl ?? '');
      await page.getByTestId('ParentsDash').waitFor();
      await page.getByText('Forest walk').waitFor();
    });
    await app?.close();
    await zoomed(async (page) => {
      await storeSession(page, 'employee');
      await page.goto(app?.appUrl ?? '');
      await page.getByTestId('EmployeeDash').waitFor();
      await page.getByText('Whole Sunflower').first().waitFor();
    });
  },
);
