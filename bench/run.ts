// The web benchmark: the app's export against a floor page (one text, same toolchain), served on
// loopback with the stand-in, measured over cold loads in Chromium, interleaved.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { benchLists } from './lists';
import { sampleSignIns } from '../test/fixtures/signIn';
import { BENCH, origin } from '../e2e/support/ports.mjs';
import {
  type BytecodeShare,
  bundleMakeup,
  bytecodeMakeup,
  type PackageShare,
} from './bundleMakeup';
import {
  APP_TARGETS,
  chromiumPath,
  heapInUse,
  inColdContext,
  median,
  watchTargets,
  withServedExports,
} from './coldStart';
import { exportProject } from './exportProject';
import { START_DELAY_MS } from '../src/shell/loading/startDelay';

/**
 * Takes the argument right after the first `--name`, whatever it is. A flag that is absent, last
 * on the line or followed by an empty string gives the fallback.
 */
const option = (name: string, fallback: string) => {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
};

/**
 * The flag wins over BENCH_RUNS, which wins over 7. Text that is not a number and 0 both end as 7,
 * through `||`, while a negative count is raised to 1, so there is at least one load to take a
 * median of.
 */
const RUNS = Math.max(1, Number(option('runs', process.env.BENCH_RUNS ?? '7')) || 7);
const OUT = option('out', path.join(BENCH.dir, 'bench.json'));
const APP_DIR = path.join(BENCH.dir, 'app');
const FLOOR_DIR = path.join(BENCH.dir, 'floor');
const ANDROID_DIRS = {
  app: path.join(BENCH.dir, 'android-app'),
  floor: path.join(BENCH.dir, 'android-floor'),
};
// With maps, Hermes keeps its debug info in the map, so these files are smaller than the ones the
// row measures: they only say which package the bytecode came from.
const ANDROID_MAPPED_DIRS = {
  app: path.join(BENCH.dir, 'android-app-maps'),
  floor: path.join(BENCH.dir, 'android-floor-maps'),
};
/**
 * Any non-empty value switches this on, even "0". The six export folders must then already hold
 * exports from an earlier run, since everything below still reads them.
 */
const SKIP_BUILD = Boolean(process.env.BENCH_SKIP_BUILD);

// What each page draws first, and what counts as "loaded".
const TARGETS = {
  app: APP_TARGETS,
  floor: { spinner: '[data-testid="floor"]', ready: '[data-testid="floor"]' },
} as const;
/**
 * Keys the loads, URLs, folders and makeup tables below, so a page added to TARGETS makes the
 * compiler ask for its entry in each of those records.
 */
type Page = keyof typeof TARGETS;

/**
 * `firstRaw` and `firstGzip` cover the scripts named in index.html; `totalJs` and `jsFiles` count
 * the whole web script folder, whether or not a load asks for those files.
 */
type Bytes = { firstRaw: number; firstGzip: number; totalJs: number; jsFiles: number };

/** The scripts the page itself loads, before anything else. */
const firstScripts = (dir: string) =>
  [
    ...readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+)"/g),
  ].map((match) => path.join(dir, match[1]));

/** The Hermes bytecode files of an Android export. */
const bytecodeFiles = (dir: string) => {
  const hbcDir = path.join(dir, '_expo/static/js/android');
  // Throws when the folder is missing, so an absent Android export stops the run rather than
  // counting as zero bytes.
  return readdirSync(hbcDir)
    .filter((name) => name.endsWith('.hbc'))
    .map((name) => path.join(hbcDir, name));
};

/** The Hermes bytecode of an Android export: what a phone reads at start. */
const androidBytecode = (dir: string) =>
  bytecodeFiles(dir).reduce((sum, file) => sum + statSync(file).size, 0);

/** The scripts the page loads before anything else, and all the JS the export holds. */
const measureBytes = (dir: string): Bytes => {
  // Read whole because the gzip size needs the contents; the other scripts below need only their
  // size on disk. Each file is compressed separately and the sizes are added, as separate
  // responses would be.
  const first = firstScripts(dir).map((file) => readFileSync(file));
  const jsDir = path.join(dir, '_expo/static/js/web');
  const all = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  return {
    firstRaw: first.reduce((sum, file) => sum + file.length, 0),
    firstGzip: first.reduce((sum, file) => sum + gzipSync(file).length, 0),
    totalJs: all.reduce((sum, name) => sum + statSync(path.join(jsDir, name)).size, 0),
    jsFiles: all.length,
  };
};

/**
 * One cold load of either page. Times are in milliseconds and `heap` is in bytes. For the floor,
 * `spinner` and `signIn` watch the same element, so both tell when its text appeared.
 */
type Load = {
  firstPaint: number;
  spinner: number;
  signIn: number;
  heap: number;
  /** Paths of the scripts and fonts asked for before the sign-in frame. */
  fetched: string[];
};

/**
 * Tested against URL pathnames, which carry no query string, so the `$` anchor does meet the
 * extension. Images, styles and service calls are left out.
 */
const FETCHED = /\.(js|woff2?|ttf|otf)$/;

/**
 * Opens the page in a context of its own, waits until all the marks are set, then reads the marks,
 * the resource list and the heap in that order.
 */
const coldLoad = (browser: Browser, url: string, page: Page): Promise<Load> =>
  inColdContext(browser, async (context) => {
    const tab = await context.newPage();
    // Has to be registered before `goto`: init scripts run ahead of the page's own scripts, so the
    // watcher is in place before the first element can be drawn.
    await tab.addInitScript(watchTargets(TARGETS[page], { firstPaint: true }));
    await tab.goto(url);
    // The two targets need a mark above 0, while first paint is accepted from 0 up. A mark that is
    // still undefined fails its comparison and keeps the wait going, until the timeout rejects the
    // load and with it the whole run.
    await tab.waitForFunction(
      'window.__bench.spinner > 0 && window.__bench.ready > 0 && window.__bench.firstPaint >= 0',
      undefined,
      { timeout: 30000 },
    );
    // A copy in Node of the marks as they stand now. `marks.ready` is written into the next
    // expression as a number, to be compared with resource start times inside the page.
    const marks = (await tab.evaluate('window.__bench')) as Record<string, number>;
    // Asked for before the frame that draws sign-in: it competed with that frame for the wire.
    const fetched = (
      (await tab.evaluate(
        `performance.getEntriesByType('resource').filter((e) => e.startTime <= ${marks.ready}).map((e) => new URL(e.name).pathname)`,
      )) as string[]
    ).filter((name) => FETCHED.test(name));
    // Measured last, when the marks and the resource list are already in hand, so this step cannot
    // disturb them.
    const heap = await heapInUse(context, tab);
    return {
      firstPaint: marks.firstPaint,
      spinner: marks.spinner,
      signIn: marks.ready,
      heap,
      fetched,
    };
  });

/**
 * `who` is matched against a sample user's role and `screen` is the test id awaited after the
 * press. The order here is also the order of sign-ins in each run and of the printed rows.
 */
const AREAS = [
  { who: 'parent', screen: 'ParentsDash' },
  { who: 'employee', screen: 'EmployeeDash' },
] as const;
type Who = (typeof AREAS)[number]['who'];

/** From the press on "log_in" to the area's first screen, in a fresh context. */
const signInLoad = (browser: Browser, url: string, who: Who): Promise<number> => {
  // `Who` is drawn from AREAS, so the search finds its entry; the fallback is there for the type,
  // as `find` may return undefined.
  const { screen } = AREAS.find((area) => area.who === who) ?? AREAS[0];
  // Wants a user whose one and only role is `who`. Somebody who is both parent and employee is
  // passed over for both areas.
  const user = sampleSignIns.find(
    (entry) => entry.user.roles[0] === who && entry.user.roles.length === 1,
  );
  if (!user) throw new Error(`No sample ${who} to sign in with.`);
  return inColdContext(browser, async (context) => {
    const tab = await context.newPage();
    await tab.goto(url);
    await tab.getByTestId('Login').waitFor();
    await tab.getByTestId('mobile').fill(user.mobile);
    await tab.getByTestId('password').fill(user.password);
    // The clock starts once the form is filled, so page load and typing stay out of the figure. It
    // is Node's clock, not the page's, so the result includes the browser driver's own time for
    // the click and the wait.
    const pressed = Date.now();
    await tab.getByTestId('log_in').click();
    await tab.getByTestId(screen).waitFor({ timeout: 30000 });
    return Date.now() - pressed;
  });
};

/** Raw and gzip bytes of the files a load fetched, read from the export. */
const fetchedBytes = (dir: string, fetched: string[]) => {
  // A path asked for twice in one load counts once. Each path is looked up in the export folder,
  // and one that has no file there throws.
  const files = [...new Set(fetched)].map((name) => readFileSync(path.join(dir, name)));
  return {
    raw: files.reduce((sum, file) => sum + file.length, 0),
    gzip: files.reduce((sum, file) => sum + gzipSync(file).length, 0),
  };
};

/**
 * For example, 1536 bytes print as "1.5 KiB".
 */
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

/**
 * Shared by both package tables: with 30 packages, 25 get their own line and the last reads "5
 * more".
 */
const MAKEUP_ROWS = 25;

/** The first bundle's packages, biggest first on the wire, beside the floor's share of each. */
const printMakeup = ({ app, floor }: Record<Page, PackageShare[]>) => {
  // Looked up by package name. The table walks the app's packages only, so a package found in the
  // floor alone does not appear.
  const inFloor = new Map(floor.map((share) => [share.name, share]));
  // Nothing is sorted here: the cut keeps the order the list arrives in, so it must come biggest
  // first for the folded rest to be the small ones.
  const shown = app.slice(0, MAKEUP_ROWS);
  const rest = app.slice(MAKEUP_ROWS);
  const width = Math.max(28, ...shown.map((share) => share.name.length));
  console.log('\nFirst bundle by package (each gzipped on its own)');
  console.log(
    `${'package'.padEnd(width)}  ${'modules'.padStart(7)}  ${'raw'.padStart(10)}  ${'gzip'.padStart(10)}  ${'floor gzip'.padStart(10)}`,
  );
  // An undefined floor size prints "-", which keeps "not in the floor" apart from a real 0.0 KiB.
  const line = (name: string, modules: number, raw: number, gzip: number, floorGzip?: number) =>
    console.log(
      `${name.padEnd(width)}  ${String(modules).padStart(7)}  ${kib(raw).padStart(10)}  ${kib(gzip).padStart(10)}  ${(floorGzip === undefined ? '-' : kib(floorGzip)).padStart(10)}`,
    );
  shown.forEach((share) =>
    line(share.name, share.modules, share.raw, share.gzip, inFloor.get(share.name)?.gzip),
  );
  if (rest.length > 0) {
    // The gzip total adds up packages compressed one by one, so it is not what the same code would
    // take if compressed together.
    const sum = (key: 'modules' | 'raw' | 'gzip') =>
      rest.reduce((total, share) => total + share[key], 0);
    line(`${rest.length} more`, sum('modules'), sum('raw'), sum('gzip'));
  }
};

/** The Android bytecode's packages, biggest first, beside the floor's share of each. */
const printBytecodeMakeup = ({ app, floor }: Record<Page, BytecodeShare[]>) => {
  // Holds plain byte counts rather than whole shares, as this table has a single figure per
  // package.
  const inFloor = new Map(floor.map((share) => [share.name, share.bytes]));
  const shown = app.slice(0, MAKEUP_ROWS);
  const rest = app.slice(MAKEUP_ROWS);
  const width = Math.max(28, ...shown.map((share) => share.name.length));
  const line = (name: string, bytes: number, floorBytes?: number) =>
    console.log(
      `${name.padEnd(width)}  ${kib(bytes).padStart(10)}  ${(floorBytes === undefined ? '-' : kib(floorBytes)).padStart(10)}`,
    );
  console.log('\nAndroid bytecode by package (instructions only; strings and tables not split)');
  console.log(`${'package'.padEnd(width)}  ${'app'.padStart(10)}  ${'floor'.padStart(10)}`);
  shown.forEach((share) => line(share.name, share.bytes, inFloor.get(share.name)));
  if (rest.length > 0)
    line(
      `${rest.length} more`,
      rest.reduce((total, share) => total + share.bytes, 0),
    );
};

const main = async () => {
  const executablePath = chromiumPath();
  // Passed to every export, and its port is the one the app is later served with, so the two must
  // stay in step. With the build skipped, the exports on disk need to have been made for the same
  // port.
  const serviceOrigin = origin(BENCH.servicePort);
  if (!SKIP_BUILD) {
    // Maps beside the scripts say which package each module of the first bundle came from.
    process.stdout.write('exporting the app and the floor for the web and Android...\n');
    // App and floor export side by side, but each of the three pairs waits for the one before it.
    await Promise.all([
      exportProject('.', APP_DIR, serviceOrigin, { sourceMaps: true }),
      exportProject('bench/floor', FLOOR_DIR, serviceOrigin, { sourceMaps: true }),
    ]);
    await Promise.all([
      exportProject('.', ANDROID_DIRS.app, serviceOrigin, { platform: 'android' }),
      exportProject('bench/floor', ANDROID_DIRS.floor, serviceOrigin, { platform: 'android' }),
    ]);
    const mapped = { platform: 'android', sourceMaps: true } as const;
    await Promise.all([
      exportProject('.', ANDROID_MAPPED_DIRS.app, serviceOrigin, mapped),
      exportProject('bench/floor', ANDROID_MAPPED_DIRS.floor, serviceOrigin, mapped),
    ]);
  }

  const loads: Record<Page, Load[]> = { app: [], floor: [] };
  const signIns: Record<Who, number[]> = { parent: [], employee: [] };
  // The order matters: the callback below takes the URLs by position, app first and floor second.
  const served = [
    { servicePort: BENCH.servicePort, appPort: BENCH.appPort, appDir: APP_DIR },
    { servicePort: 0, appPort: BENCH.floorPort, appDir: FLOOR_DIR },
  ];
  await withServedExports(
    served,
    async (browser, [appUrl, floorUrl]) => {
      const urls: Record<Page, string> = { app: appUrl, floor: floorUrl };
      // One load each to warm the servers and the disk, not counted.
      await coldLoad(browser, urls.floor, 'floor');
      await coldLoad(browser, urls.app, 'app');
      for (let run = 0; run < RUNS; run += 1) {
        // Even runs start with the floor and odd runs with the app, so a slow drift of the machine
        // does not fall on one page only. With 7 runs the floor leads 4 times and the app 3.
        const order: Page[] = run % 2 ? ['app', 'floor'] : ['floor', 'app'];
        // Loads are awaited one by one; run together, they would compete for the processor and
        // slow each other.
        for (const page of order) loads[page].push(await coldLoad(browser, urls[page], page));
        process.stdout.write(`\rcold loads: ${run + 1}/${RUNS}`);
      }
      process.stdout.write('\n');
      // Sign-ins start after the last cold load, so the two kinds of measurement never overlap.
      for (let run = 0; run < RUNS; run += 1) {
        for (const { who } of AREAS) signIns[who].push(await signInLoad(browser, urls.app, who));
        process.stdout.write(`\rsign-ins: ${run + 1}/${RUNS}`);
      }
      process.stdout.write('\n');
    },
    executablePath,
  );

  const bytes = { app: measureBytes(APP_DIR), floor: measureBytes(FLOOR_DIR) };
  const dirs: Record<Page, string> = { app: APP_DIR, floor: FLOOR_DIR };
  // The value is worked out for each load first and the median taken after, so each row picks its
  // own middle load; two rows need not describe the same one.
  const perLoad = (page: Page, value: (load: Load) => number) => median(loads[page].map(value));
  const fetchedMedian = (page: Page, kind: 'raw' | 'gzip') =>
    perLoad(page, (load) => fetchedBytes(dirs[page], load.fetched)[kind]);
  // `app` and `floor` stay in bytes or milliseconds and `show` only formats them, so the ratio
  // comes from unrounded figures. A row without `max` is printed for information and has no
  // target.
  type Row = {
    metric: string;
    app: number;
    floor: number;
    show: (n: number) => string;
    /** The highest ratio to the floor that meets the target. */
    max?: number;
  };
  const rows: Row[] = [
    {
      metric: 'Android Hermes bytecode',
      app: androidBytecode(ANDROID_DIRS.app),
      floor: androidBytecode(ANDROID_DIRS.floor),
      show: kib,
      max: 4,
    },
    {
      metric: 'first bundle (raw)',
      app: bytes.app.firstRaw,
      floor: bytes.floor.firstRaw,
      show: kib,
    },
    {
      metric: 'first bundle (gzip)',
      app: bytes.app.firstGzip,
      floor: bytes.floor.firstGzip,
      show: kib,
      max: 3,
    },
    { metric: 'total JS', app: bytes.app.totalJs, floor: bytes.floor.totalJs, show: kib },
    {
      // Raw, as the stand-in serves it; most of the fonts' bytes would not shrink on the wire.
      metric: 'fetched before sign-in (raw)',
      app: fetchedMedian('app', 'raw'),
      floor: fetchedMedian('floor', 'raw'),
      show: kib,
      max: 3.5,
    },
    {
      metric: 'fetched before sign-in (gzip)',
      app: fetchedMedian('app', 'gzip'),
      floor: fetchedMedian('floor', 'gzip'),
      show: kib,
    },
    {
      metric: 'first paint',
      app: perLoad('app', (load) => load.firstPaint),
      floor: perLoad('floor', (load) => load.firstPaint),
      show: ms,
    },
    {
      metric: 'spinner (floor: its text)',
      app: perLoad('app', (load) => load.spinner),
      floor: perLoad('floor', (load) => load.spinner),
      show: ms,
      max: 2,
    },
    {
      metric: 'sign-in screen (floor: its text)',
      app: perLoad('app', (load) => load.signIn),
      floor: perLoad('floor', (load) => load.signIn),
      show: ms,
    },
    {
      // The app waits on purpose before it opens sign-in; the wait is not the build's.
      metric: `sign-in screen - ${START_DELAY_MS} ms delay`,
      app: perLoad('app', (load) => load.signIn - START_DELAY_MS),
      floor: perLoad('floor', (load) => load.signIn),
      show: ms,
      max: 2,
    },
    {
      metric: 'JS heap after load',
      app: perLoad('app', (load) => load.heap),
      floor: perLoad('floor', (load) => load.heap),
      show: mib,
      max: 2.5,
    },
  ];
  // A floor of 0 gives Infinity, or NaN when the app is 0 too. Neither passes a `<=` test, so such
  // a row counts as missed, and JSON writes its ratio as null.
  const ratio = (row: Row) => row.app / row.floor;

  const width = Math.max(...rows.map((row) => row.metric.length));
  console.log(
    `\nMedians of ${RUNS} cold loads each; JS files in the app's export: ${bytes.app.jsFiles}`,
  );
  console.log(
    `${'metric'.padEnd(width)}  ${'app'.padStart(12)}  ${'floor'.padStart(12)}  ratio   target`,
  );
  // The verdicts for the JSON file. An app of 300 KiB over a floor of 120 KiB is 2.5, which meets
  // a `max` of 3. The `?? 0` only satisfies the type, since the filter has already dropped rows
  // without a `max`.
  const targets = rows
    .filter((row) => row.max !== undefined)
    .map((row) => ({
      target: `${row.metric} <= ${row.max}x floor`,
      ratio: ratio(row),
      max: row.max ?? 0,
      met: ratio(row) <= (row.max ?? 0),
    }));
  rows.forEach((row) => {
    // Equality counts as met. The test uses the full ratio while the table shows two decimals, so
    // 3.004 against 3 prints as "3.00x" and still reads MISSED.
    const target =
      row.max === undefined
        ? ''
        : `<= ${row.max.toFixed(1)}x ${ratio(row) <= row.max ? 'met' : 'MISSED'}`;
    console.log(
      `${row.metric.padEnd(width)}  ${row.show(row.app).padStart(12)}  ${row.show(row.floor).padStart(12)}  ${`${ratio(row).toFixed(2)}x`.padEnd(6)}  ${target}`,
    );
  });

  // Splits the same scripts that the "first bundle" rows measure.
  const makeup = {
    app: bundleMakeup(firstScripts(APP_DIR)),
    floor: bundleMakeup(firstScripts(FLOOR_DIR)),
  };
  printMakeup(makeup);
  // Taken from the mapped exports, so these shares do not add up to the "Android Hermes bytecode"
  // row, which measures the other pair of folders.
  const androidMakeup = {
    app: bytecodeMakeup(bytecodeFiles(ANDROID_MAPPED_DIRS.app)),
    floor: bytecodeMakeup(bytecodeFiles(ANDROID_MAPPED_DIRS.floor)),
  };
  printBytecodeMakeup(androidMakeup);

  // Kept apart from `rows` because there is no floor figure, and so no ratio or target.
  const signInMedians = AREAS.map(({ who, screen }) => ({
    metric: `"log_in" to ${screen}`,
    app: median(signIns[who]),
  }));
  console.log('\nSign-in (the app alone, no floor to compare with)');
  signInMedians.forEach((row) =>
    console.log(`${row.metric.padEnd(width)}  ${ms(row.app).padStart(12)}`),
  );

  // `--out` may name a folder that does not exist yet; with `recursive`, one that does exist is no
  // error.
  mkdirSync(path.dirname(OUT), { recursive: true });
  // Every single load and sign-in goes in beside the medians, so other statistics can be drawn
  // later without measuring again.
  writeFileSync(
    OUT,
    `${JSON.stringify(
      {
        date: new Date().toISOString(),
        runs: RUNS,
        bytes,
        medians: rows.map(({ metric, app, floor }) => ({
          metric,
          app,
          floor,
          ratio: app / floor,
        })),
        targets,
        firstBundleByPackage: makeup,
        androidBytecodeByPackage: androidMakeup,
        signIn: signInMedians,
        loads,
        signIns,
      },
      null,
      2,
    )}\n`,
  );
  console.log(`\nWritten: ${OUT}`);

  // Runs after the main results are on disk, so a failure here does not lose them. Its output goes
  // to the same folder as OUT, and it reuses the browser path and the skip setting from above.
  await benchLists({
    executablePath,
    skipBuild: SKIP_BUILD,
    runs: Math.max(1, Number(option('list-runs', process.env.BENCH_LIST_RUNS ?? '5')) || 5),
    out: path.join(path.dirname(OUT), 'lists.json'),
  });
};

// Any rejected step lands here and ends the process with code 1. A missed target throws nothing:
// it is only printed and recorded.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
