// What every start bench shares: exports served with the stand-in on loopback, one headless
// Chromium, cold contexts the size of a phone, and the marks of the frames that draw the start.
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium, NO_CHROMIUM_MESSAGE } from '../e2e/support/chromium.mjs';
import { BENCH, E2E } from '../e2e/support/ports.mjs';
import { startStandIn, type StandInOptions } from '../test/standin/server';

/** What the app draws first, and the frame counted as loaded. */
export const APP_TARGETS = { spinner: '[role="progressbar"]', ready: '[data-testid="Login"]' };

export type Targets = { spinner: string; ready: string };

/** The Chromium on this machine, or the reason there is none. */
export const chromiumPath = () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM_MESSAGE);
  return executablePath;
};

type ServedExport = StandInOptions & { appDir: string; appPort: number };

/**
 * One or two exports built against the browser tests' placeholder origin, on the bench's ports,
 * as the tools that compare exports serve them.
 */
export const placeholderBuilds = (...dirs: [string] | [string, string]): ServedExport[] =>
  dirs.map((appDir, index) => ({
    servicePort: BENCH.servicePort + index,
    appPort: index === 0 ? BENCH.appPort : BENCH.floorPort,
    appDir,
    bakedOrigin: E2E.bakedOrigin,
  }));

/**
 * Serves each export with a stand-in of its own and launches Chromium, for `measure`; all of it is
 * closed afterwards, also when `measure` throws. The urls are in the order of the exports.
 */
export const withServedExports = async <T>(
  exports: ServedExport[],
  measure: (browser: Browser, urls: string[]) => Promise<T>,
  executablePath = chromiumPath(),
): Promise<T> => {
  const standIns = [];
  try {
    for (const options of exports) standIns.push(await startStandIn(options));
    const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    try {
      return await measure(
        browser,
        standIns.map((standIn) => standIn.appUrl ?? ''),
      );
    } finally {
      await browser.close();
    }
  } finally {
    for (const standIn of standIns) await standIn.close();
  }
};

/** A fresh context, with nothing cached or stored, as a first visit; closed after `measure`. */
export const inColdContext = async <T>(
  browser: Browser,
  measure: (context: BrowserContext) => Promise<T>,
): Promise<T> => {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  try {
    return await measure(context);
  } finally {
    await context.close();
  }
};

/**
 * Runs in the page before its own scripts: notes in `window.__bench` when each target is first
 * on screen (the frame that draws it), and with `firstPaint` the page's first paint. A string,
 * since the TypeScript loader would wrap a function with helpers the page lacks.
 */
export const watchTargets = (targets: Targets, { firstPaint = false } = {}) => `(() => {
  const targets = ${JSON.stringify(targets)};
  const marks = (window.__bench = {});
  const check = () => {
    for (const name of ['spinner', 'ready']) {
      if (marks[name] === undefined && document.querySelector(targets[name])) {
        marks[name] = -1;
        requestAnimationFrame(() => { marks[name] = performance.now(); });
      }
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  ${
    firstPaint
      ? `new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-paint' || marks.firstPaint === undefined) marks.firstPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });`
      : ''
  }
})();`;

/** The page's JS heap in use once the collector has run: what the load keeps. */
export const heapInUse = async (context: BrowserContext, tab: Page) => {
  const cdp = await context.newCDPSession(tab);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
};

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
