import type { AxeResults, Result, RunOptions } from 'axe-core';
import { appendFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { AUDIT_DIR } from './auditReport.mjs';
import { atRest, frames } from './settle';

const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

const THEMES = ['light', 'dark', 'vi'] as const;
type Theme = (typeof THEMES)[number];

const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['serious', 'critical']);

/** The light and dark palettes are the product's own and stay: there contrast is only reported. */
const reportedOnly = (theme: Theme | null, rule: string) =>
  rule === 'color-contrast' && theme !== 'vi';

/**
 * Black text in the dark theme is no colour of the palette: a text drawn without one, in the
 * browser's default. Those nodes fail wherever contrast is otherwise only reported.
 */
const uncolouredInDark = (finding: AuditFinding): AuditFinding | null => {
  if (finding.theme !== 'dark' || finding.rule !== 'color-contrast') return null;
  const nodes = finding.nodes.filter((node) => node.summary.includes('foreground color: #000000'));
  return nodes.length > 0 ? { ...finding, nodes } : null;
};

export type AuditFinding = {
  screen: string;
  theme: Theme | null;
  rule: string;
  impact: string;
  nodes: { target: string; html: string; summary: string }[];
};

/** A screen met again, in this road or an earlier test file of the run, is not audited again. */
const firstVisit = (screen: string) => {
  const seen = path.join(AUDIT_DIR, 'seen');
  mkdirSync(seen, { recursive: true });
  try {
    writeFileSync(path.join(seen, encodeURIComponent(screen)), '', { flag: 'wx' });
    return true;
  } catch {
    return false;
  }
};

/**
 * Reads or sets the app's theme through the provider's own operations, found in React's tree:
 * the app has no other door to its look from outside. Without a provider (a kit page) gives null.
 */
const themeOf = (page: Page, set: { theme: Theme; primary: string | null } | null) =>
  page.evaluate((set) => {
    type Look = {
      theme: string;
      colors: { primary: string };
      changeTheme: (name: string) => void;
      changeColors: (colour: string | null) => void;
    };
    type Fiber = {
      child: Fiber | null;
      sibling: Fiber | null;
      stateNode?: { current?: Fiber } | null;
      memoizedProps?: { value?: Partial<Look> } | null;
    };
    const root = document.getElementById('root') as (HTMLElement & Record<string, unknown>) | null;
    const key = root && Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
    const host = key ? (root[key] as Fiber) : null;
    const stack: Fiber[] = host ? [host.stateNode?.current ?? host] : [];
    while (stack.length > 0) {
      const fiber = stack.pop() as Fiber;
      const value = fiber.memoizedProps?.value;
      if (
        value &&
        typeof value.changeTheme === 'function' &&
        typeof value.theme === 'string' &&
        value.colors
      ) {
        if (set) {
          value.changeTheme(set.theme);
          if (set.primary) value.changeColors?.(set.primary);
        }
        return { theme: value.theme, primary: value.colors.primary };
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return null;
  }, set);

const switchTo = async (page: Page, theme: Theme, primary: string | null) => {
  await themeOf(page, { theme, primary });
  const end = Date.now() + 10000;
  while ((await themeOf(page, null))?.theme !== theme) {
    if (Date.now() > end) throw new Error(`The theme did not change to ${theme}.`);
    await frames(page);
  }
  await frames(page);
};

/**
 * Runs axe in the page itself, put there once per document. Frames are left out: the only ones
 * are the HTML views, sandboxed without scripts, so axe cannot run in them.
 */
const runAxe = async (page: Page, options: RunOptions): Promise<AxeResults> => {
  // Half a megabyte of script: sent only to a document that lacks it.
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.evaluate(`(function () { ${AXE_SOURCE}\n})()`);
  }
  return page.evaluate(
    (options) =>
      (window as unknown as { axe: { run: (o: RunOptions) => Promise<AxeResults> } }).axe.run(
        options,
      ),
    { ...options, iframes: false },
  );
};

// An overlay that never comes to rest is then reported.
const settled = (page: Page) => atRest(page).catch(() => undefined);

const toFinding = (screen: string, theme: Theme | null, result: Result): AuditFinding => ({
  screen,
  theme,
  rule: result.id,
  impact: result.impact ?? 'unknown',
  nodes: result.nodes.map((node) => ({
    target: node.target.join(' '),
    html: node.html.slice(0, 200),
    summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 300),
  })),
});

/** Each audit's findings and its time go to a file of this process; the runner sums them. */
const record = (screen: string, ms: number, findings: AuditFinding[]) => {
  mkdirSync(AUDIT_DIR, { recursive: true });
  appendFileSync(
    path.join(AUDIT_DIR, `${process.pid}.jsonl`),
    [{ screen, ms }, ...findings].map((line) => JSON.stringify(line)).join('\n') + '\n',
  );
};

const describe = (finding: AuditFinding) =>
  `${finding.screen} [${finding.theme ?? 'kit'}] ${finding.rule} (${finding.impact}):\n` +
  finding.nodes.map((node) => `    ${node.html}\n      ${node.summary}`).join('\n');

/**
 * The WCAG 2.1 A and AA audit of what the page shows now, in each of the app's themes (the
 * page's theme is put back after). Fails on a serious or critical violation; contrast outside
 * the high-contrast theme is written to the report only, but for black text in the dark theme.
 * AUDIT_REPORT_ONLY=1 fails on nothing.
 */
export async function audit(page: Page, screen: string): Promise<void> {
  if (!firstVisit(screen)) return;
  const began = Date.now();
  await settled(page);
  const start = await themeOf(page, null);
  const themes: (Theme | null)[] = start
    ? [start.theme as Theme, ...THEMES.filter((name) => name !== start.theme)]
    : [null];
  const findings: AuditFinding[] = [];
  try {
    // Only contrast depends on the theme; the other rules run once, in the page's own theme.
    for (const theme of themes) {
      const first = theme === themes[0];
      if (theme && !first) await switchTo(page, theme, null);
      const results = await runAxe(page, {
        runOnly: first
          ? { type: 'tag', values: WCAG_AA }
          : { type: 'rule', values: ['color-contrast'] },
        resultTypes: ['violations'],
      });
      findings.push(...results.violations.map((result) => toFinding(screen, theme, result)));
    }
  } finally {
    if (start) await switchTo(page, start.theme as Theme, start.primary);
  }
  record(screen, Date.now() - began, findings);
  const failing = findings.flatMap((finding) => {
    if (!BLOCKING.has(finding.impact)) return [];
    if (!reportedOnly(finding.theme, finding.rule)) return [finding];
    return uncolouredInDark(finding) ?? [];
  });
  if (failing.length > 0 && !process.env.AUDIT_REPORT_ONLY) {
    throw new Error(`Accessibility audit of ${screen}:\n${failing.map(describe).join('\n')}`);
  }
}
