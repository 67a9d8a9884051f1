// Two web exports of the app side by side: interleaved cold loads of each in Chromium, to the
// spinner and to sign-in. For deciding a build setting on numbers:
//   node --import tsx bench/sideBySide.ts <export a> <export b> [runs]
// Both exports are built against the browser tests' placeholder origin (E2E.bakedOrigin).
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium, NO_CHROMIUM_MESSAGE } from '../e2e/support/chromium.mjs';
import { BENCH, E2E } from '../e2e/support/ports.mjs';
import { startStandIn } from '../test/standin/server';
import { START_DELAY_MS } from '../src/shell/loading/startDelay';

const [dirA, dirB] = process.argv.slice(2, 4);
const RUNS = Number(process.argv[4] ?? '9') || 9;

const watch = `(() => {
  const marks = (window.__bench = {});
  const targets = { spinner: '[role="progressbar"]', ready: '[data-testid="Login"]' };
  const check = () => {
    for (const name of ['spinner', 'ready']) {
      if (marks[name] === undefined && document.querySelector(targets[name])) {
        marks[name] = -1;
        requestAnimationFrame(() => { marks[name] = performance.now(); });
      }
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
})();`;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const main = async () => {
  if (!dirA || !dirB) throw new Error('Give two export folders.');
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM_MESSAGE);
  const a = await startStandIn({
    servicePort: BENCH.servicePort,
    appPort: BENCH.appPort,
    appDir: dirA,
    bakedOrigin: E2E.bakedOrigin,
  });
  const b = await startStandIn({
    servicePort: BENCH.servicePort + 1,
    appPort: BENCH.floorPort,
    appDir: dirB,
    bakedOrigin: E2E.bakedOrigin,
  });
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  const marks: Record<'a' | 'b', { spinner: number; ready: number }[]> = { a: [], b: [] };
  const load = async (url: string) => {
    const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
    try {
      const tab = await context.newPage();
      await tab.addInitScript(watch);
      await tab.goto(url);
      await tab.waitForFunction(
        'window.__bench.spinner > 0 && window.__bench.ready > 0',
        undefined,
        {
          timeout: 30000,
        },
      );
      return (await tab.evaluate('window.__bench')) as { spinner: number; ready: number };
    } finally {
      await context.close();
    }
  };
  try {
    const urls = { a: a.appUrl ?? '', b: b.appUrl ?? '' };
    await load(urls.a);
    await load(urls.b);
    for (let run = 0; run < RUNS; run += 1) {
      const order: ('a' | 'b')[] = run % 2 ? ['b', 'a'] : ['a', 'b'];
      for (const which of order) marks[which].push(await load(urls[which]));
      process.stdout.write(`\rcold loads: ${run + 1}/${RUNS}`);
    }
  } finally {
    await browser.close();
    await a.close();
    await b.close();
  }
  const row = (name: string, value: (mark: { spinner: number; ready: number }) => number) => {
    const [ma, mb] = [median(marks.a.map(value)), median(marks.b.map(value))];
    console.log(
      `${name.padEnd(26)} ${ma.toFixed(0).padStart(6)} ms ${mb.toFixed(0).padStart(6)} ms  b/a ${(mb / ma).toFixed(2)}`,
    );
  };
  console.log(`\nMedians of ${RUNS} cold loads each; a: ${dirA}, b: ${dirB}`);
  row('spinner', (mark) => mark.spinner);
  row(`sign-in - ${START_DELAY_MS} ms delay`, (mark) => mark.ready - START_DELAY_MS);
  // The wait counts from the spinner: this is what the screens add after it, without the
  // spinner's own spread.
  row('sign-in after the wait', (mark) => mark.ready - mark.spinner - START_DELAY_MS);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
