import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import type { Page } from 'playwright-core';
import { resetDailies } from '../../src/care/testing/dailies';
import { resetCalendar } from '../../src/calendar/testing/handlers';
import { resetWall } from '../../src/wall/testing/wallHandlers';
import { emma, parentKids, sofie } from '../../test/fixtures/kids';
import { apiPath } from '../../test/handlers/paths';
import { type AppSession, openApp } from '../support/browser';
import { openRoute } from '../support/navigate';
import { trackRequests } from '../support/settle';
import { storeSession } from '../support/session';
import { openWall } from '../support/wall';
import { ROAD } from '../support/waits';

// A second after-school kid, so the after-school week has a sibling to switch to.
const mia = { ...sofie, id: '2002', fornavn: 'Mia' };

/** An answer held back until the test lets it go. */
const held = () => {
  // The promise runs its executor at once, so the real resolver has replaced this no-op before
  // `held` returns. The no-op is there because TypeScript cannot see that assignment.
  let release: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release: () => release() };
};
/**
 * Replaced before each test. The handler reads the variable when a request arrives, so the handler
 * list can be built once and still wait on the current gate.
 */
let miaReports = held();

/**
 * Builds a new response per call, because a response body can be read only once. It serves both as
 * an msw resolver and as a plain call inside one.
 */
const failed = () => HttpResponse.json({ status: 'error' }, { status: 500 });

/** A week of the kid: one event both kids have, answered only by Emma, and one of Emma's own. */
const weekOf = (kidId: string, monday: string) => {
  // After-school kids get an object as `absent_reason` and no events; the others get an empty
  // string.
  const sfo = kidId === sofie.id || kidId === mia.id;
  // Five days counted from `monday`, so offset 4 is the Friday, the one day that carries events.
  return [0, 1, 2, 3, 4].map((offset) => {
    const date = dayjs(monday).add(offset, 'day').format('YYYY-MM-DD');
    // The id is 55 for Emma and Jonas alike and only `status` differs, 1 for Emma and 0 for Jonas.
    // An answer remembered by event id alone would therefore show under the wrong kid.
    const trip = {
      id: 55,
      navn: 'Forest trip',
      allday_event: 1,
      event_at: `${date} 09:00:00`,
      confirmation_required: 1,
      participation_data: { status: kidId === emma.id ? 1 : 0, number_of_people: 1 },
    };
    const painting = { id: 61, navn: 'Emma’s painting day', allday_event: 1, event_at: date };
    return {
      date,
      daily_messages: [],
      absent_reason: sfo ? { all_day: '', morning: 0, afternoon: null } : '',
      foreldresamtaler: [],
      events: sfo || offset !== 4 ? [] : kidId === emma.id ? [trip, painting] : [trip],
    };
  });
};

/**
 * A resolver that returns undefined passes the request on to the next matching handler. The week
 * handler needs this because a path like `week_events/day_data/x` also fits its pattern, with
 * `day_data` in the place of the kid id.
 */
const parentHandlers = [
  http.get(apiPath('dashboard/get_kids'), () =>
    HttpResponse.json({ kids: [...parentKids, mia], no_samtykke_kid: 0 }),
  ),
  // Jonas's wall cannot be read.
  http.get(apiPath('wall/posts/1002/:cursor'), failed),
  http.get(apiPath('week_events/:kidId/:monday'), ({ params }) =>
    String(params.kidId) === 'day_data'
      ? undefined
      : HttpResponse.json({ days: weekOf(String(params.kidId), String(params.monday)) }),
  ),
  // Mia's day reports come once the test has seen her week loading.
  http.get(apiPath('week_events/day_data/:kidId/:date'), async ({ params }) => {
    const kidId = String(params.kidId);
    if (kidId !== sofie.id && kidId !== mia.id) return undefined;
    // Only Mia's requests wait here; Sofie's are answered straight away.
    if (kidId === mia.id) await miaReports.promise;
    const who = kidId === mia.id ? 'Mia' : 'Sofie';
    // The text is the same for every date asked for, so a week can show it several times and the
    // test looks for the first.
    return HttpResponse.json({
      date: params.date,
      daily_messages: [{ id: 1, msg_type: 'daily', content: `${who} played outside` }],
    });
  }),
];

let app: AppSession;
/**
 * Filled by the save handler of the employee test and emptied in place, since the array itself is
 * a constant.
 */
const sentSaves: unknown[] = [];

beforeEach(() => {
  resetWall();
  resetCalendar();
  resetDailies();
  sentSaves.length = 0;
  // A promise that has been resolved stays resolved, so each test needs a new gate to hold
  // anything back.
  miaReports = held();
});
afterEach(() => {
  // A test that fails before its own release would otherwise leave Mia's requests waiting while
  // the session closes. Releasing twice does no harm.
  miaReports.release();
  return app?.close();
});

/** The page's own errors; a read the stand-in fails on purpose is no fault of the page. */
const pageErrors = (errors: string[]) =>
  errors.filter((error) => !error.startsWith('Failed to load resource'));

/** Opens the kid chooser from the screen's title and picks the kid. */
const switchKid = async (page: Page, from: string, to: string) => {
  // The title's button ends with the kid's name; the chooser's rows go on to the unit.
  await page.getByRole('button', { name: new RegExp(`${from}$`) }).click();
  // The exact match keeps longer texts that merely contain the name out. Names also go unescaped
  // into the patterns around this line, so they must hold no regular expression characters.
  await page.getByText(to, { exact: true }).click();
  // The switch counts as done once the title carries the new name, so callers can check the screen
  // right after.
  await page.getByRole('button', { name: new RegExp(`${to}$`) }).waitFor();
};

test(
  'a parent switches the kid on the wall and sees none of the first kid’s posts',
  ROAD,
  async () => {
    app = await openApp({ handlers: parentHandlers });
    const { page, appUrl, consoleErrors } = app;
    await openWall(page, appUrl, 'parent');
    // Emma's post has to be seen first, or the zero counts further down would prove nothing.
    await page
      .getByTestId('post-9001')
      .getByText(/Welcome back/)
      .waitFor();
    await switchKid(page, 'Emma Hansen', 'Jonas Hansen');
    // `count()` does not wait, so the test first waits for the sign that Jonas's read has failed.
    await page.getByTestId('read-failed-first').first().waitFor();
    assert.equal(await page.getByText(/Welcome back/).count(), 0);
    assert.equal(await page.getByTestId('post-9001').count(), 0);
    assert.deepEqual(pageErrors(consoleErrors), []);
  },
);

test(
  'a parent switches the kid on the week overview and back, each with its own answers',
  ROAD,
  async () => {
    app = await openApp({ handlers: parentHandlers });
    const { page, appUrl, consoleErrors } = app;
    await storeSession(page, 'parent');
    await page.goto(appUrl);
    await page.getByTestId('kid-button').getByText('Emma').waitFor();
    await page.getByRole('button', { name: 'Week overview' }).click();
    const week = page.getByTestId('WeekOverview');
    await week.getByText('Emma’s painting day').waitFor();
    await week.getByText('Will attend', { exact: true }).first().waitFor();
    // A function, so that each check counts the badges anew.
    const badges = () => week.getByTestId('week-list').getByTestId('badge').count();
    // The badge belongs to the trip Emma has answered; the painting day asks for no confirmation.
    assert.equal(await badges(), 1);

    await switchKid(page, 'Emma Hansen', 'Jonas Hansen');
    // The trip is in Jonas's week too, so seeing it together with no painting day means his week
    // has been drawn.
    await week.getByText('Forest trip').waitFor();
    assert.equal(await week.getByText('Emma’s painting day').count(), 0);
    assert.equal(await badges(), 0);

    // Back to Emma, whose week is cached now: her own answer, not Jonas's.
    await switchKid(page, 'Jonas Hansen', 'Emma Hansen');
    await week.getByText('Emma’s painting day').waitFor();
    // Playwright refuses to wait on a locator that matches several elements, so a second badge
    // would fail here already.
    await week.getByTestId('week-list').getByTestId('badge').waitFor();
    assert.equal(await badges(), 1);
    assert.deepEqual(pageErrors(consoleErrors), []);
  },
);

test(
  'a parent switches the after-school kid and sees none of the first kid’s reports',
  ROAD,
  async () => {
    app = await openApp({ handlers: parentHandlers });
    const { page, appUrl } = app;
    await storeSession(page, 'parent');
    await page.goto(appUrl);
    const bar = page.getByTestId('kid-button');
    await bar.getByText('Emma').waitFor();
    await bar.click();
    await page.getByText('Sofie Lie').waitFor();
    // The list is rounded at its ends, with a line between rows and none under the last.
    const rows = await page
      .getByTestId('popup-card')
      .getByRole('button')
      .evaluateAll((nodes) =>
        nodes.map((node) => {
          // This runs inside the page and only plain data comes back, so the three values are
          // picked out as strings.
          const style = getComputedStyle(node);
          return [style.borderTopLeftRadius, style.borderBottomLeftRadius, style.borderBottomWidth];
        }),
      );
    // With a single row the first would also be the last, and no line between rows would be
    // checked.
    assert.ok(rows.length >= 2);
    // Three rows would give 10px, 0px, 1px for the first, 0px, 0px, 1px for the middle one and
    // 0px, 10px, 0px for the last.
    assert.deepEqual(
      rows,
      rows.map((_row, index) => [
        index === 0 ? '10px' : '0px',
        index === rows.length - 1 ? '10px' : '0px',
        index === rows.length - 1 ? '0px' : '1px',
      ]),
    );
    await page.getByText('Sofie Lie').click();
    await bar.getByText('Sofie').waitFor();
    await page.getByRole('button', { name: 'Week overview' }).click();
    const week = page.getByTestId('WeekOverviewSFO');
    await week.getByText('Sofie played outside').first().waitFor();

    await switchKid(page, 'Sofie Lie', 'Mia Lie');
    // The spinner stays up because Mia's reports are still held, which gives a steady moment to
    // check that Sofie's are gone.
    await week.getByTestId('week-spinner').waitFor();
    assert.equal(await week.getByText('Sofie played outside').count(), 0);
    miaReports.release();
    await week.getByText('Mia played outside').first().waitFor();
    // Checked a second time, since the arrival of Mia's reports draws the week again.
    assert.equal(await week.getByText('Sofie played outside').count(), 0);
  },
);

test('an employee cannot save a description over a kid whose read failed', ROAD, async () => {
  app = await openApp({
    handlers: [
      http.get(apiPath('daily_report/kid_daily_report/:kidId/:day'), ({ params }) =>
        String(params.kidId) === '1002'
          ? failed()
          : HttpResponse.json({ daily_report: { content: 'Emma painted', active: '1' } }),
      ),
      http.post(apiPath('daily_report/save_kid_report'), async ({ request }) => {
        // The clone is read so that the request keeps its body for the handler that answers after
        // this one returns undefined.
        sentSaves.push(await request.clone().json());
        return undefined;
      }),
    ],
  });
  const { page, appUrl, consoleErrors } = app;
  await storeSession(page, 'employee');
  await page.goto(appUrl);
  await page.getByTestId('EmployeeDash').waitFor();
  assert.equal(await openRoute(page, 'EmployeeDash', 'Dailies'), true);
  const dailies = page.getByTestId('Dailies');
  await dailies.getByText('Description of Sunflower Kindergarten').waitFor();
  await dailies.getByRole('button', { name: 'Sunflower' }).click();
  await page.getByText('Emma Hansen', { exact: true }).last().click();
  await dailies.getByText('Description of Emma Hansen').waitFor();
  const field = page.getByPlaceholder('Tap here to start writing');
  // The field can be there before its text has been read, and `inputValue()` does not wait for a
  // certain value. The page is polled until the text arrives, and a missing textarea just counts
  // as not yet.
  await page.waitForFunction(
    () =>
      (
        document.querySelector(
          'textarea[placeholder="Tap here to start writing"]',
        ) as HTMLTextAreaElement | null
      )?.value === 'Emma painted',
  );
  assert.equal(await field.inputValue(), 'Emma painted');

  await dailies.getByRole('button', { name: 'Emma Hansen' }).click();
  await page.getByText('Jonas Hansen', { exact: true }).last().click();
  await dailies.getByTestId('daily-read-failed').waitFor();
  assert.equal(await page.getByText('Emma painted').count(), 0);
  // Tracking starts before the click, so a request set off by it cannot be missed.
  const requests = trackRequests(page);
  // `force` skips Playwright's checks that the button is enabled and uncovered, so the click is
  // tried even on a button that is blocked.
  await page.getByRole('button', { name: 'Save', exact: true }).click({ force: true });
  await requests.quiet();
  // An empty list means something only after the network has gone quiet; before that a save could
  // still be on its way.
  assert.deepEqual(sentSaves, []);
  assert.equal(await page.getByTestId('Dailies').count(), 1);
  assert.deepEqual(pageErrors(consoleErrors), []);
});
