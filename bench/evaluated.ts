// Which modules of a web export have run by the frame that draws the spinner or sign-in, by
// package: what the start pays to compile and keep in the heap, beside what the bundle holds.
// The page is paused by the debugger as the target enters the page, so the count is of that
// moment. Export with `--source-maps` against the browser tests' placeholder origin, then:
//   node --import tsx bench/evaluated.ts <export> [spinner|sign-in] [package to list by file]
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { firstSourceOfLines, packageOf } from './bundleMakeup';
import { APP_TARGETS, inColdContext, placeholderBuilds, withServedExports } from './coldStart';

const [dir, until = 'sign-in', listed] = process.argv.slice(2);
const TARGET = until === 'spinner' ? APP_TARGETS.spinner : APP_TARGETS.ready;

// Each module of a Metro bundle is one line, its factory the line's first function.
const FACTORY_WITHIN = 45;

type Share = { modules: number; raw: number; ran: number; ranRaw: number };

const main = async () => {
  if (!dir) throw new Error('Give the folder of a web export.');
  const byPackage = new Map<string, Share>();
  const ranFiles: [number, string][] = [];
  const scripts = await withServedExports(placeholderBuilds(dir), (browser, [url]) =>
    inColdContext(browser, async (context) => {
      const tab = await context.newPage();
      const cdp = await context.newCDPSession(tab);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
      await cdp.send('Debugger.enable');
      const coverage = new Promise<
        { url: string; functions: { ranges: { startOffset: number; count: number }[] }[] }[]
      >((resolve) =>
        cdp.on('Debugger.paused', async () => {
          const { result } = await cdp.send('Profiler.takePreciseCoverage');
          await cdp.send('Debugger.resume');
          resolve(result);
        }),
      );
      await tab.addInitScript(
        `new MutationObserver((_, seen) => { if (document.querySelector('${TARGET}')) { seen.disconnect(); debugger; } }).observe(document, { subtree: true, childList: true, attributes: true });`,
      );
      await tab.goto(url);
      return coverage;
    }),
  );
  for (const script of scripts) {
    if (!script.url.includes('/_expo/')) continue;
    const file = path.join(dir, new URL(script.url).pathname);
    const lines = readFileSync(file, 'utf8').split('\n');
    const starts: number[] = [];
    lines.reduce((offset, line) => (starts.push(offset), offset + line.length + 1), 0);
    const map = existsSync(`${file}.map`)
      ? (JSON.parse(readFileSync(`${file}.map`, 'utf8')) as {
          sources: string[];
          mappings: string;
        })
      : { sources: [], mappings: '' };
    const firsts = firstSourceOfLines(map.mappings);
    const lineOf = (offset: number) => {
      let [low, high] = [0, starts.length - 1];
      while (low < high) {
        const middle = (low + high + 1) >> 1;
        if (starts[middle] <= offset) low = middle;
        else high = middle - 1;
      }
      return low;
    };
    const ran = new Set<number>();
    for (const { ranges } of script.functions) {
      const [{ startOffset, count }] = ranges;
      const line = lineOf(startOffset);
      if (count > 0 && startOffset - starts[line] <= FACTORY_WITHIN) ran.add(line);
    }
    lines.forEach((line, index) => {
      if (!line.startsWith('__d(')) return;
      const source = map.sources[firsts[index] ?? -1] ?? '(no map)';
      const name = packageOf(source);
      const share = byPackage.get(name) ?? { modules: 0, raw: 0, ran: 0, ranRaw: 0 };
      share.modules += 1;
      share.raw += line.length;
      if (ran.has(index)) {
        share.ran += 1;
        share.ranRaw += line.length;
        if (name === listed) ranFiles.push([line.length, source]);
      }
      byPackage.set(name, share);
    });
  }
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  const rows = [...byPackage.entries()].sort((a, b) => b[1].ranRaw - a[1].ranRaw);
  const sum = (key: keyof Share) => rows.reduce((total, [, share]) => total + share[key], 0);
  console.log(
    `\nModules run by the ${until} frame: ${sum('ran')} of ${sum('modules')} (${kib(sum('ranRaw'))} of ${kib(sum('raw'))})`,
  );
  rows
    .filter(([, share]) => share.ran > 0)
    .slice(0, 30)
    .forEach(([name, share]) =>
      console.log(
        `${name.padEnd(44)} ${`${share.ran}/${share.modules}`.padStart(9)} ${kib(share.ranRaw).padStart(10)} of ${kib(share.raw)}`,
      ),
    );
  ranFiles
    .sort((a, b) => b[0] - a[0])
    .forEach(([raw, source]) => console.log(`  ${kib(raw).padStart(10)} ${source}`));
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
