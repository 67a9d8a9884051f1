// Two web exports of the app side by side: interleaved cold loads of each in Chromium, to the
// spinner and to sign-in, and the heap the load keeps. For deciding a build setting on numbers:
//   node --import tsx bench/sideBySide.ts <export a> <export b> [runs]
// Both exports are built against the browser tests' placeholder origin (E2E.bakedOrigin).
import { START_DELAY_MS } from '../src/shell/loading/startDelay';
import {
  APP_TARGETS,
  heapInUse,
  inColdContext,
  median,
  placeholderBuilds,
  watchTargets,
  withServedExports,
} from './coldStart';

const [dirA, dirB] = process.argv.slice(2, 4);
const RUNS = Number(process.argv[4] ?? '9') || 9;

const main = async () => {
  if (!dirA || !dirB) throw new Error('Give two export folders.');
  type Marks = { spinner: number; ready: number; heap: number };
  const marks: Record<'a' | 'b', Marks[]> = { a: [], b: [] };
  await withServedExports(placeholderBuilds(dirA, dirB), async (browser, [urlA, urlB]) => {
    const load = (url: string) =>
      inColdContext(browser, async (context) => {
        const tab = await context.newPage();
        await tab.addInitScript(watchTargets(APP_TARGETS));
        await tab.goto(url);
        await tab.waitForFunction(
          'window.__bench.spinner > 0 && window.__bench.ready > 0',
          undefined,
          { timeout: 30000 },
        );
        const marks = (await tab.evaluate('window.__bench')) as Omit<Marks, 'heap'>;
        return { ...marks, heap: await heapInUse(context, tab) };
      });
    const urls = { a: urlA, b: urlB };
    await load(urls.a);
    await load(urls.b);
    for (let run = 0; run < RUNS; run += 1) {
      const order: ('a' | 'b')[] = run % 2 ? ['b', 'a'] : ['a', 'b'];
      for (const which of order) marks[which].push(await load(urls[which]));
      process.stdout.write(`\rcold loads: ${run + 1}/${RUNS}`);
    }
  });
  const row = (
    name: string,
    value: (mark: Marks) => number,
    show = (n: number) => `${n.toFixed(0).padStart(6)} ms`,
  ) => {
    const [ma, mb] = [median(marks.a.map(value)), median(marks.b.map(value))];
    console.log(`${name.padEnd(26)} ${show(ma)} ${show(mb)}  b/a ${(mb / ma).toFixed(2)}`);
  };
  console.log(`\nMedians of ${RUNS} cold loads each; a: ${dirA}, b: ${dirB}`);
  row('spinner', (mark) => mark.spinner);
  row(`sign-in - ${START_DELAY_MS} ms delay`, (mark) => mark.ready - START_DELAY_MS);
  // The wait counts from the spinner: this is what the screens add after it, without the
  // spinner's own spread.
  row('sign-in after the wait', (mark) => mark.ready - mark.spinner - START_DELAY_MS);
  row(
    'JS heap after load',
    (mark) => mark.heap,
    (bytes) => `${(bytes / 1024 / 1024).toFixed(2).padStart(5)} MiB`,
  );
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
