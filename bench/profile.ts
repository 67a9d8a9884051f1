// Where a cold start of a web export spends its main thread: a CPU profile of each of a few cold
// loads, up to the spinner or to sign-in, with the time of each sample put to the package (or
// folder of src/) its code came from, read from the source maps beside the scripts. Export with
// `--source-maps` against the browser tests' placeholder origin (E2E.bakedOrigin), then:
//   node --import tsx bench/profile.ts <export> [spinner|sign-in] [loads]
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { firstSourceOfLines, packageOf } from './bundleMakeup';
import { APP_TARGETS, inColdContext, placeholderBuilds, withServedExports } from './coldStart';

const [dir, until = 'spinner', loadsText = '5'] = process.argv.slice(2);
const LOADS = Number(loadsText) || 5;
const TARGET = until === 'sign-in' ? APP_TARGETS.ready : APP_TARGETS.spinner;

type SourceLines = { sources: string[]; lines: number[] };
const maps = new Map<string, SourceLines | null>();

/** Where a frame's code came from: its package by the script's source map, else the script. */
const placeOf = (url: string, line: number, name: string) => {
  if (!url) return `(${name || 'program'})`;
  const file = path.join(dir, new URL(url).pathname);
  if (!maps.has(file)) {
    const mapFile = `${file}.map`;
    const read = existsSync(mapFile)
      ? (JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string })
      : null;
    maps.set(file, read && { sources: read.sources, lines: firstSourceOfLines(read.mappings) });
  }
  const map = maps.get(file);
  const source = map?.sources[map.lines[line] ?? -1];
  return source ? packageOf(source) : path.basename(file);
};

const main = async () => {
  if (!dir) throw new Error('Give the folder of a web export.');
  const spent = new Map<string, number>();
  await withServedExports(placeholderBuilds(dir), async (browser, [url]) => {
    for (let load = 0; load < LOADS; load += 1) {
      await inColdContext(browser, async (context) => {
        const tab = await context.newPage();
        const cdp = await context.newCDPSession(tab);
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
        await cdp.send('Profiler.start');
        await tab.goto(url);
        await tab.locator(TARGET).first().waitFor({ timeout: 30000 });
        const { profile } = await cdp.send('Profiler.stop');
        const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
        (profile.samples ?? []).forEach((id, index) => {
          const frame = nodes.get(id)?.callFrame;
          if (!frame) return;
          const place = placeOf(frame.url, frame.lineNumber, frame.functionName);
          spent.set(place, (spent.get(place) ?? 0) + (profile.timeDeltas?.[index] ?? 0) / 1000);
        });
      });
    }
  });
  const total = [...spent.values()].reduce((sum, ms) => sum + ms, 0);
  console.log(`\nMain thread to the ${until}, the mean of ${LOADS} loads`);
  console.log(`${'total'.padEnd(40)} ${(total / LOADS).toFixed(1).padStart(7)} ms`);
  [...spent.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 25)
    .forEach(([place, ms]) =>
      console.log(`${place.padEnd(40)} ${(ms / LOADS).toFixed(1).padStart(7)} ms`),
    );
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
