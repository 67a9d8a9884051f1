/*
 * Checks the alert banner through the requests it sends and what it draws, with the service
 * answered by mock handlers. The first group covers rows, links, closing, failed reads and signing
 * in and out. The second runs on fake timers and counts how often the alerts are marked stale,
 * which shows the timing apart from the network.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { maintenanceAlert, statusPageAlert } from '@test/fixtures/overlays';
import { reopenAlerts } from '@test/handlers/overlays';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, settleQueries } from '@test/hooks';
import { newQueryClient } from '@test/render';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeLinks } from '@test/platform/links';
import { server } from '@test/server';
import { drawSignedIn } from '@test/signedIn';
import { AmberAlert, ALERT_FIRST_CHECK_MS, ALERT_REFRESH_MS } from './AmberAlert';

const sent = recordRequests();
/**
 * Counts the reads of the alert list alone; closing an alert goes to another path.
 */
const reads = () => sent.filter((line) => line === 'GET /api/alert/get_alert').length;

/**
 * Replaces the list answer for the current case. The list travels under the key `alert`.
 */
const answerAlerts = (alert: unknown) =>
  server.use(http.get(apiPath('alert/get_alert'), () => HttpResponse.json({ alert })));

// One case closes alert 7, so the alerts are reset before each case to keep the cases independent.
beforeEach(() => reopenAlerts());

describe('AmberAlert', () => {
  // The accent colours are checked in the browser.
  it('draws one row per alert, with a close area only when allowed', async () => {
    answerAlerts([
      maintenanceAlert,
      statusPageAlert,
      { ...maintenanceAlert, id: 9, accent: 'success', description: 'Plain' },
    ]);
    await drawSignedIn(<AmberAlert />);
    await screen.findByText(maintenanceAlert.description);
    expect(screen.getByText(statusPageAlert.description)).toBeOnTheScreen();
    expect(screen.getByText('Plain')).toBeOnTheScreen();
    // Alert 7 may be closed and alert 8 may not, so only the first has a close area.
    expect(screen.getByTestId('service-alert-close-7')).toBeTruthy();
    expect(screen.queryByTestId('service-alert-close-8')).toBeNull();
  });

  it('opens the link of a browser-link alert; a link-less one does nothing', async () => {
    // An empty payload yields no link, and such a row is drawn without a press handler.
    answerAlerts([
      statusPageAlert,
      { ...statusPageAlert, id: 10, json_payload: {}, description: 'No link here' },
    ]);
    await drawSignedIn(<AmberAlert />);
    const user = userEvent.setup();
    await user.press(await screen.findByText(statusPageAlert.description));
    await user.press(screen.getByText('No link here'));
    // The whole list is compared, so the press on the second row must have added nothing.
    expect(fakeLinks.opened).toEqual(['https://status.example.org/']);
  });

  it('closes an alert and reads the alerts again', async () => {
    await drawSignedIn(<AmberAlert />);
    await screen.findByText(maintenanceAlert.description);
    await userEvent.setup().press(screen.getByTestId('service-alert-close-7'));
    await waitFor(() => expect(screen.queryByText(maintenanceAlert.description)).toBeNull());
    expect(sent).toContain('GET /api/alert/close/7');
    // A lower bound: the first read and the one after the close, with room for a refresh of the
    // banner's own.
    expect(reads()).toBeGreaterThanOrEqual(2);
  });

  it('sends one close for two presses in one frame', async () => {
    const { queryClient } = await drawSignedIn(<AmberAlert />);
    const close = await screen.findByTestId('service-alert-close-7');
    // Both presses share one `act`, so no new render can be counted on between them to disable the
    // button. The guard has to work within the frame.
    act(() => {
      fireEvent.press(close);
      fireEvent.press(close);
    });
    await waitFor(() => expect(screen.queryByText(maintenanceAlert.description)).toBeNull());
    // Lets a second close reach the record, if one was sent, before the requests are counted.
    await settleQueries(queryClient);
    expect(sent.filter((line) => line === 'GET /api/alert/close/7')).toHaveLength(1);
  });

  it('keeps the alert and shows the standard alert when closing fails', async () => {
    // A 500 answer makes the close fail; the row must stay, since the alert is still open.
    server.use(
      http.get(apiPath('alert/close/:id'), () =>
        HttpResponse.json({ status: 'error', message: 'alert_not_found' }, { status: 500 }),
      ),
    );
    await drawSignedIn(<AmberAlert />);
    await screen.findByText(maintenanceAlert.description);
    await userEvent.setup().press(screen.getByTestId('service-alert-close-7'));
    await waitFor(() => expect(fakeAlertDialog.last()?.title).toBe('Error'));
    expect(screen.getByText(maintenanceAlert.description)).toBeTruthy();
  });

  // A failed read, an empty list and a body that is not JSON must all end in no banner, not in an
  // empty one.
  it.each([
    ['an error status', () => HttpResponse.json({ status: 'error' }, { status: 500 })],
    ['a list of nothing', () => HttpResponse.json({ alert: [] })],
    ['bad JSON', () => new HttpResponse('<html>', { headers: { 'content-type': 'text/html' } })],
  ])('draws nothing for %s', async (_case, answer) => {
    server.use(http.get(apiPath('alert/get_alert'), answer));
    const { queryClient } = await drawSignedIn(<AmberAlert />);
    await waitFor(() => expect(reads()).toBe(1));
    // Asked is not answered: the answer still has to reach the screen.
    await settleQueries(queryClient);
    expect(screen.queryByTestId('service-alerts')).toBeNull();
  });

  it('reads nothing and draws nothing without a user, and goes away on sign-out', async () => {
    const { session, signIn } = await drawSignedIn(<AmberAlert />, { signIn: false });
    // Without a user the list is not even asked for, so the count stays at 0 until `signIn`.
    expect(reads()).toBe(0);
    signIn();
    await screen.findByText(maintenanceAlert.description);
    act(() => session().removeUser());
    // No waiting is needed: the banner draws nothing as soon as the user is gone, even with alerts
    // already read.
    expect(screen.queryByTestId('service-alerts')).toBeNull();
  });
});

describe('the alert timers', () => {
  // These three stay real so that promises and mocked answers still go on while the timers stand
  // still.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  // The async form lets promise callbacks run between timers, and `act` applies the renders they
  // cause.
  const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  /** The banner with a count of the times it marked the alerts stale. */
  const drawCounting = async (signIn: boolean) => {
    // The client is made here so that the spy is in place before the banner first draws.
    const queryClient = newQueryClient();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const drawn = await drawSignedIn(<AmberAlert />, { signIn, queryClient });
    // Only keys that begin with "get-alerts" count; other queries marked stale are left out.
    const marks = () =>
      invalidate.mock.calls.filter(([filters]) => filters?.queryKey?.[0] === 'get-alerts').length;
    return { ...drawn, marks };
  };

  it('looks again at 1000 ms only for a user active by then', async () => {
    const late = await drawCounting(false);
    await pass(ALERT_FIRST_CHECK_MS);
    expect(late.marks()).toBe(0);
    // Removed so that its interval does not run on beside the second banner.
    await late.unmountAsync();

    const early = await drawCounting(false);
    // At 999 ms the user signs in and nothing is marked yet, because signing in starts no refresh
    // itself. The check at 1000 ms then finds an active user.
    await pass(ALERT_FIRST_CHECK_MS - 1);
    early.signIn();
    expect(early.marks()).toBe(0);
    await pass(1);
    expect(early.marks()).toBe(1);
  });

  it('marks the alerts stale every 180000 ms while a user is active, until removed', async () => {
    const { marks, signIn, session, unmountAsync } = await drawCounting(false);
    // Lets the single early check pass with nobody signed in, so that only the interval is left to
    // count.
    await pass(ALERT_FIRST_CHECK_MS);
    signIn();
    // The interval counts from the first draw, not from sign-in: 1000 + 178999 is 179999 ms, one
    // short of the first beat.
    await pass(ALERT_REFRESH_MS - ALERT_FIRST_CHECK_MS - 1);
    expect(marks()).toBe(0);
    await pass(1);
    expect(marks()).toBe(1);
    await pass(ALERT_REFRESH_MS);
    expect(marks()).toBe(2);
    // The interval runs on while signed out but marks nothing, and after the next sign-in the
    // count goes on.
    act(() => session().removeUser());
    await pass(ALERT_REFRESH_MS);
    expect(marks()).toBe(2);
    signIn();
    await pass(ALERT_REFRESH_MS);
    expect(marks()).toBe(3);
    await unmountAsync();
    // Two whole periods without a mark show that removal cleared the interval.
    await pass(ALERT_REFRESH_MS * 2);
    expect(marks()).toBe(3);
  });
});
