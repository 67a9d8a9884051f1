// The big-list benchmark: each long list of the app filled with a whole unit's data by the
// stand-in, against a floor that fetches the same first answer and draws as many plain rows in a
// FlatList. Per list: time to the first rows, the longest task while scrolling to the end, and
// the JS heap after scrolling.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { FULL_UNIT_SIZES, setFullUnit } from '../test/fullUnit';
import { sampleTokens } from '../test/fixtures/users';
import { startStandIn } from '../test/standin/server';
import { openRoute } from '../e2e/support/navigate';
import { BENCH, origin } from '../e2e/support/ports.mjs';
import { storeSession } from '../e2e/support/session';
import { exportWeb } from '../e2e/support/webBuild.mjs';
import { exportProject } from './exportProject';
import { CHROMIUM_ARGS, findChromium, NO_CHROMIUM_MESSAGE } from '../e2e/support/chromium.mjs';

const APP_DIR = path.join(BENCH.dir, 'app');
const FLOOR_DIR = path.join(BENCH.dir, 'list-floor');

const HOME_GLANCE_MS = Number(process.env.BENCH_HOME_GLANCE_MS ?? '1500');

export const LIST_TARGETS = { firstRows: 2, longestTask: 50, heap: 3 } as const;

type List = {
  name: string;
  rows: number;
  /** What the app asks first for this list, under the service's /api. */
  firstRequest: string;
  /** One drawn row of the list. */
  row: string;
  /** From the employee dashboard to the moment the clock starts; resolves once it has. */
  open: (page: Page) => Promise<void>;
};

const today = () => new Date().toISOString().slice(0, 10);

/** Starts the clock in the page, then opens the route as the app's code would. */
const openTimed = async (page: Page, to: string, params?: object) => {
  await page.evaluate('window.__list.start = performance.now()');
  if (!(await openRoute(page, 'EmployeeDash', to, params))) throw new Error(`No route to ${to}.`);
};

const ALL_LISTS: List[] = [
  {
    name: `register, ${FULL_UNIT_SIZES.kids} kids`,
    rows: FULL_UNIT_SIZES.kids,
    firstRequest: `employee_dashboard/kids_in_today/1/0/0?date=${today()}`,
    row: '[data-testid^="today-kid-"]',
    open: (page) => openTimed(page, 'KidsInToday'),
  },
  {
    name: `staff messages, ${FULL_UNIT_SIZES.messages}`,
    rows: FULL_UNIT_SIZES.messages,
    firstRequest: 'message/get_received_messages_strict/1/-1/0',
    row: '[data-testid="received-list"] [role="button"]',
    open: (page) => openTimed(page, 'Messages'),
  },
  {
    name: `recipients, ${FULL_UNIT_SIZES.parents} parents`,
    rows: FULL_UNIT_SIZES.parents,
    firstRequest: 'communications/get_email_receivers/1?type=sms',
    row: '[data-testid="recipient-list"] [role="checkbox"]',
    open: async (page) => {
      await openRoute(page, 'EmployeeDash', 'NewMessage');
      const button = page.getByText(/^Parents selected/);
      await button.waitFor({ timeout: 30000 });
      // The clock starts at the press (see watchList).
      await button.click();
    },
  },
  {
    name: `wall, ${FULL_UNIT_SIZES.wallPosts} picture posts`,
    rows: FULL_UNIT_SIZES.wallPosts,
    firstRequest: 'wall/employee_posts/1/-1/0',
    row: '[data-testid="post-body"]',
    open: (page) => openTimed(page, 'EmployeeWallStack'),
  },
  {
    name: `album, ${FULL_UNIT_SIZES.albumPhotos} photos`,
    rows: FULL_UNIT_SIZES.albumPhotos,
    firstRequest: 'galleries/employee_get_photos/11',
    row: '[data-testid="AlbumGrid"] [role="button"][aria-label^="Photo"]',
    open: (page) =>
      openTimed(page, 'AlbumGrid', { params: { item: { id: 11, name: '_public_' } } }),
  },
];

// BENCH_LISTS=register,album measures only the lists whose names start so.
const chosen = (process.env.BENCH_LISTS ?? '')
  .split(',')
  .map((name: string) => name.trim())
  .filter(Boolean);
const LISTS = ALL_LISTS.filter(
  (list) => chosen.length === 0 || chosen.some((name: string) => list.name.startsWith(name)),
);

// Runs in the page before its scripts: a press starts the clock unless a route was opened
// already, the frame that first draws a row stops it, and long tasks are kept. A string, since
// the TypeScript loader would wrap a function with helpers the page lacks.
const watchList = `(() => {
  const state = (window.__list = { start: undefined, firstRows: undefined, row: null, tasks: [], reads: [] });
  addEventListener('pointerdown', () => { if (state.row && state.start === undefined) state.start = performance.now(); }, true);
  const check = () => {
    if (state.row && state.firstRows === undefined && state.start !== undefined && document.querySelector(state.row)) {
      state.firstRows = -1;
      requestAnimationFrame(() => { state.firstRows = performance.now() - state.start; });
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.tasks.push({ at: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name.includes('/api/')) state.reads.push({ url: entry.name, out: entry.startTime, in: entry.responseEnd });
  }).observe({ type: 'resource', buffered: true });
})();`;

// Scrolls the list holding the first row to its end, a third of its height a frame, and waits
// there until no further page has grown it for a while. Resolves to the number of rows drawn on
// the way (as many as the DOM ever held at once).
const scrollToEnd = (row: string) => `(async () => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const first = document.querySelector(${JSON.stringify(row)});
  let list = first && first.parentElement;
  while (list && !/(auto|scroll)/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
  if (!list) return { mounted: 0, reached: false, why: 'no scrolling list' };
  window.__list.scrollStart = performance.now();
  let mounted = 0;
  let still = 0;
  const deadline = performance.now() + 90000;
  while (performance.now() < deadline) {
    const before = list.scrollHeight;
    list.scrollTop += Math.max(100, list.clientHeight / 3);
    await frame();
    mounted = Math.max(mounted, document.querySelectorAll(${JSON.stringify(row)}).length);
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    still = atEnd && list.scrollHeight === before ? still + 1 : 0;
    // About a second at the end with nothing more arriving.
    if (still > 60) break;
  }
  window.__list.scrollEnd = performance.now();
  return { mounted, reached: performance.now() < deadline, why: 'time ran out', top: list.scrollTop, height: list.scrollHeight };
})()`;

type Sample = {
  firstRows: number;
  longestTask: number;
  longTasks: number;
  heap: number;
  /** The heap just before the list was opened. */
  heapBefore: number;
  /** The most rows the page held at once while scrolling. */
  mounted: number;
  /** When the list's first request went out and its answer was in, from the clock's start. */
  requestOut: number;
  answerIn: number;
  /** How often the page read the first request, fetches ahead of the clock included. */
  firstReads: number;
};

const heapOf = async (page: Page) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
};

const FLOOR_ROW = '[data-testid="floor-row"]';

const measure = async (
  page: Page,
  row: string,
  firstRequest: string,
  open: () => Promise<void>,
): Promise<Sample> => {
  const heapBefore = await heapOf(page);
  await page.evaluate(`window.__list.row = ${JSON.stringify(row)}`);
  await open();
  await page.waitForFunction('window.__list.firstRows > 0', undefined, { timeout: 60000 });
  const scrolled = (await page.evaluate(scrollToEnd(row))) as {
    reached: boolean;
    mounted: number;
  };
  if (!scrolled.reached)
    throw new Error(`${row}: the end was not reached ${JSON.stringify(scrolled)}.`);
  const state = (await page.evaluate('window.__list')) as {
    start: number;
    firstRows: number;
    scrollStart: number;
    scrollEnd: number;
    tasks: { at: number; ms: number }[];
    reads: { url: string; out: number; in: number }[];
  };
  const firstPath = `/api/${firstRequest.split('?')[0]}`;
  const firstReads = state.reads.filter((read) => new URL(read.url).pathname === firstPath);
  const during = state.tasks.filter(
    (task) => task.at >= state.scrollStart && task.at <= state.scrollEnd,
  );
  return {
    firstRows: state.firstRows,
    longestTask: Math.max(0, ...during.map((task) => task.ms)),
    longTasks: during.length,
    heap: await heapOf(page),
    heapBefore,
    mounted: scrolled.mounted,
    requestOut: firstReads.length ? firstReads[0]!.out - state.start : NaN,
    answerIn: firstReads.length ? firstReads[0]!.in - state.start : NaN,
    firstReads: firstReads.length,
  };
};

/**
 * A page held as a phone in portrait. Headless Chromium reports its screen as landscape whatever
 * the window, and the album would then lay out in its landscape columns.
 */
const portraitPage = async (context: BrowserContext) => {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setDeviceMetricsOverride', {
    width: 400,
    height: 800,
    deviceScaleFactor: 1,
    mobile: false,
    screenOrientation: { type: 'portraitPrimary', angle: 0 },
  });
  return page;
};

const appSample = async (browser: Browser, appUrl: string, list: List) => {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  try {
    const page = await portraitPage(context);
    await storeSession(page, 'employee');
    await page.addInitScript(watchList);
    await page.goto(appUrl);
    await page.getByTestId('dashboard-scroll').waitFor({ timeout: 30000 });
    // Someone looks at the home for a moment before pressing; the app uses it to fetch ahead.
    await page.waitForTimeout(HOME_GLANCE_MS);
    return await measure(page, list.row, list.firstRequest, () => list.open(page));
  } finally {
    await context.close();
  }
};

const floorSample = async (browser: Browser, floorUrl: string, service: string, list: List) => {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  try {
    const page = await portraitPage(context);
    await page.addInitScript(watchList);
    const query = new URLSearchParams({
      rows: String(list.rows),
      fetch: `${service}/api/${list.firstRequest}`,
      token: sampleTokens.employee.access,
    });
    await page.goto(`${floorUrl}?${query}`);
    await page.getByTestId('floor-open').waitFor();
    return await measure(page, FLOOR_ROW, list.firstRequest, () =>
      page.getByTestId('floor-open').click(),
    );
  } finally {
    await context.close();
  }
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

type Options = { executablePath: string; skipBuild: boolean; runs: number; out: string };

/** Measures every list against its floor and prints one block per list with its targets. */
export async function benchLists({ executablePath, skipBuild, runs, out }: Options) {
  const serviceOrigin = origin(BENCH.servicePort);
  if (!skipBuild) await exportProject('bench/listFloor', FLOOR_DIR, serviceOrigin);
  setFullUnit(true);
  const app = await startStandIn({
    servicePort: BENCH.servicePort,
    appPort: BENCH.appPort,
    appDir: APP_DIR,
  });
  const floor = await startStandIn({ servicePort: 0, appPort: BENCH.floorPort, appDir: FLOOR_DIR });
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  const samples = LISTS.map(() => ({ app: [] as Sample[], floor: [] as Sample[] }));
  try {
    for (const [index, list] of LISTS.entries()) {
      for (let run = 0; run < runs; run += 1) {
        samples[index]!.floor.push(
          await floorSample(browser, floor.appUrl ?? '', serviceOrigin, list),
        );
        samples[index]!.app.push(await appSample(browser, app.appUrl ?? '', list));
        process.stdout.write(`\r${list.name}: ${run + 1}/${runs}        `);
      }
    }
    process.stdout.write('\n');
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
    setFullUnit(false);
  }

  const results = LISTS.map((list, index) => {
    const { app: appRuns, floor: floorRuns } = samples[index]!;
    const pick = (runsOf: Sample[], key: keyof Sample) => median(runsOf.map((run) => run[key]));
    const appFirst = pick(appRuns, 'firstRows');
    const floorFirst = pick(floorRuns, 'firstRows');
    const appHeap = pick(appRuns, 'heap');
    const floorHeap = pick(floorRuns, 'heap');
    // The worst task of any run: one janky scroll is a miss.
    const longest = Math.max(...appRuns.map((run) => run.longestTask));
    const floorLongest = Math.max(...floorRuns.map((run) => run.longestTask));
    return {
      list: list.name,
      firstRows: { app: appFirst, floor: floorFirst, ratio: appFirst / floorFirst },
      longestTask: { app: longest, floor: floorLongest },
      longTasks: { app: pick(appRuns, 'longTasks'), floor: pick(floorRuns, 'longTasks') },
      heap: { app: appHeap, floor: floorHeap, ratio: appHeap / floorHeap },
      heapGrowth: {
        app: appHeap - pick(appRuns, 'heapBefore'),
        floor: floorHeap - pick(floorRuns, 'heapBefore'),
      },
      mounted: { app: pick(appRuns, 'mounted'), floor: pick(floorRuns, 'mounted') },
      requestOut: { app: pick(appRuns, 'requestOut'), floor: pick(floorRuns, 'requestOut') },
      answerIn: { app: pick(appRuns, 'answerIn'), floor: pick(floorRuns, 'answerIn') },
      // The most of any run: a list read twice in one run is a fault.
      firstReads: Math.max(...appRuns.map((run) => run.firstReads)),
      met: {
        firstRows: appFirst / floorFirst <= LIST_TARGETS.firstRows,
        longestTask: longest <= LIST_TARGETS.longestTask,
        heap: appHeap / floorHeap <= LIST_TARGETS.heap,
      },
    };
  });

  const mark = (met: boolean) => (met ? 'met   ' : 'MISSED');
  const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
  console.log(
    `\nBig lists (the stand-in's full unit), medians of ${runs} runs; the floor fetches the same ` +
      'first answer and draws as many plain rows in a FlatList',
  );
  results.forEach((result) => {
    console.log(`\n${result.list}`);
    console.log(
      `  ${mark(result.met.firstRows)}  first rows      ${result.firstRows.app.toFixed(0)} ms, ` +
        `floor ${result.firstRows.floor.toFixed(0)} ms: ${result.firstRows.ratio.toFixed(2)}x ` +
        `(target <= ${LIST_TARGETS.firstRows}x)`,
    );
    console.log(
      `  ${mark(result.met.longestTask)}  longest task    ${result.longestTask.app.toFixed(0)} ms ` +
        `scrolling to the end, ${result.longTasks.app} over 50 ms; floor ` +
        `${result.longestTask.floor.toFixed(0)} ms (target: none over ${LIST_TARGETS.longestTask} ms)`,
    );
    console.log(
      `  ${mark(result.met.heap)}  heap after      ${mib(result.heap.app)}, floor ` +
        `${mib(result.heap.floor)}: ${result.heap.ratio.toFixed(2)}x (target <= ${LIST_TARGETS.heap}x)`,
    );
    console.log(
      `          the list's own part of it: ${mib(result.heapGrowth.app)}, floor ` +
        `${mib(result.heapGrowth.floor)}`,
    );
    console.log(
      `          rows held at once while scrolling: ${result.mounted.app} (floor ${result.mounted.floor})`,
    );
    console.log(
      `          first request out at ${result.requestOut.app.toFixed(0)} ms, answer in at ` +
        `${result.answerIn.app.toFixed(0)} ms (floor ${result.requestOut.floor.toFixed(0)} / ` +
        `${result.answerIn.floor.toFixed(0)} ms); read ${result.firstReads} time(s) in a run`,
    );
  });

  mkdirSync(path.dirname(out), { recursive: true });
  writeFileSync(
    out,
    `${JSON.stringify({ date: new Date().toISOString(), runs, results, samples }, null, 2)}\n`,
  );
  console.log(`\nWritten: ${out}`);
  return results;
}

// Alone (`node --import tsx bench/lists.ts`): the app's export too, unless BENCH_SKIP_BUILD.
if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve('bench/lists.ts')) {
  const executablePath = findChromium();
  const skipBuild = Boolean(process.env.BENCH_SKIP_BUILD);
  if (!executablePath) throw new Error(NO_CHROMIUM_MESSAGE);
  if (!skipBuild) exportWeb(APP_DIR, origin(BENCH.servicePort));
  benchLists({
    executablePath,
    skipBuild,
    runs: Number(process.env.BENCH_LIST_RUNS ?? '5') || 5,
    out: path.join(BENCH.dir, 'lists.json'),
  }).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
