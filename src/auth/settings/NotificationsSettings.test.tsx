/*
 * Tests the push notification settings against a small stateful mock that remembers which kinds
 * are off. A switch press posts the complete list of kinds that are off, and the tests read those
 * lists and the redrawn switches. Further cases cover the popup about kids who do not receive
 * messages, the blocked state that leads to the system settings, and a failed read. Recorded POSTs
 * are shared through one array that is emptied before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { emma, jonas } from '@test/fixtures/kids';
import { resetNotificationTypes } from '@test/handlers/bells';
import { apiPath } from '@test/handlers/paths';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeAppState } from '@test/platform/appState';
import { fakePushNotifications } from '@test/platform/pushNotifications';
import { fakeSystemSettings } from '@test/platform/systemSettings';
import { server } from '@test/server';
import { settleQueries } from '@test/hooks';
import { drawInStack } from '@test/stack';
import type { KidRecord } from '@/core/records';
import { NotificationsSettings } from './NotificationsSettings';

/**
 * Six kinds, but three rows on screen. The posted lists show the mapping: the first row stands for
 * 3, the second for 5 and 7 together, the third for 8 and 9. Kind 12 has no row and must stay on.
 */
const ANSWER = { '3': true, '5': true, '7': true, '8': false, '9': false, '12': true };

const sent: { path: string; body: unknown }[] = [];
beforeEach(() => {
  // The mock's stored kinds would otherwise carry over from one test to the next.
  resetNotificationTypes();
  sent.length = 0;
  server.events.on('request:start', ({ request }) => {
    if (request.method !== 'POST') return;
    const path = new URL(request.url).pathname;
    // A POST without a JSON body is still recorded, with null as its body, so tests that look at
    // paths can find it.
    void request
      .clone()
      .json()
      .catch(() => null)
      .then((body: unknown) => sent.push({ path, body }));
  });
});
afterEach(() => server.events.removeAllListeners('request:start'));

/** The service keeps what it is sent, starting from the given kinds. */
const serve = (types: Record<string, boolean>) => {
  let held = { ...types };
  server.use(
    http.get(apiPath('bell/notification_settings'), () =>
      HttpResponse.json({ notification_types: held }),
    ),
    http.post(apiPath('bell/disable_receiving_notification'), async ({ request }) => {
      // The request lists the kinds to switch off, not the ones to keep.
      const off = (await request.json()) as string[];
      // Rebuilds every held kind from that list, so a kind left out is switched on. With 3 and 5
      // held, ['3'] gives 3 off and 5 on, and an empty list turns both on. A screen that sent just
      // the changed kind would therefore switch others back on.
      held = Object.fromEntries(Object.keys(held).map((type) => [type, !off.includes(type)]));
      return HttpResponse.json({ status: 'ok' });
    }),
  );
};

const kidsAre = (kids: KidRecord[]) =>
  server.use(
    http.get(apiPath('dashboard/get_kids'), () => HttpResponse.json({ kids, no_samtykke_kid: 0 })),
  );

/**
 * Returned in drawing order, so an index stands for a row. Called anew each time, because the
 * screen is redrawn between presses.
 */
const switches = () => screen.getAllByRole('switch');
const shownValues = () => switches().map((toggle) => toggle.props.accessibilityState.checked);
/**
 * Leaves out other POSTs, such as the one that changes whether a kid receives messages.
 */
const disableBodies = () =>
  sent.filter(({ path }) => path.endsWith('/disable_receiving_notification')).map((s) => s.body);

/**
 * Waits for the row of kind 3, so it suits tests whose answer includes that kind. Those serving
 * just 5 or 7 draw the screen themselves.
 */
const open = async () => {
  const drawn = await drawInStack({ NotificationsSettings });
  await screen.findByText('New messages from the kindergarten');
  return drawn;
};

describe('NotificationsSettings', () => {
  it('shows a row per shown kind and sends the whole set switched off', async () => {
    serve(ANSWER);
    const { queryClient } = await open();
    expect(screen.getByText('Messages about your kids')).toBeOnTheScreen();
    expect(screen.getByText('Posts on the wall')).toBeOnTheScreen();
    expect(shownValues()).toEqual([true, true, false]);

    // A switch pressed while the one before still saves is dropped: each waits its turn.
    fireEvent.press(switches()[0]);
    // Kinds 8 and 9 were off already, and the press adds 3. The list has to repeat them, or the
    // service would turn them on.
    await waitFor(() => expect(disableBodies()).toEqual([['3', '8', '9']]));
    await settleQueries(queryClient);
    fireEvent.press(switches()[2]);
    await waitFor(() => expect(disableBodies()).toHaveLength(2));
    // The third row goes on, so 8 and 9 leave the list and the 3 from the first press remains.
    expect(disableBodies()[1]).toEqual(['3']);
    await settleQueries(queryClient);
    fireEvent.press(switches()[1]);
    await waitFor(() => expect(disableBodies()).toHaveLength(3));
    // One press on the second row adds both 5 and 7.
    expect(disableBodies()[2]).toEqual(['3', '5', '7']);
    await waitFor(() => expect(shownValues()).toEqual([false, false, true]));
  });

  it('redraws the switches from the last answer when a change fails', async () => {
    serve(ANSWER);
    await open();
    // Replaces the POST handler alone. Reads still come from the held kinds, which the failed
    // change has not touched, so the switches must return to their first values.
    server.use(
      http.post(apiPath('bell/disable_receiving_notification'), () =>
        HttpResponse.json({ message: 'something_went_wrong' }, { status: 500 }),
      ),
    );
    fireEvent.press(switches()[0]);
    await waitFor(() => expect(fakeAlertDialog.shown).toHaveLength(1));
    expect(shownValues()).toEqual([true, true, false]);
  });

  it('asks about receiving when message notifications turn on and a kid does not receive', async () => {
    // Without kind 3 its row is not drawn, which makes the message row the first switch.
    serve({ '5': false, '7': false });
    kidsAre([emma, { ...jonas, motta: false }]);
    await drawInStack({ NotificationsSettings });
    await screen.findByText('Messages about your kids');
    // The kid list is read before the switch is pressed, as the Loading router leaves it.
    await act(async () => undefined);
    fireEvent.press(switches()[0]);
    const popup = await screen.findByTestId('receive-popup');
    expect(screen.getByText('Emma Hansen')).toBeOnTheScreen();
    expect(screen.getByText('Jonas Hansen')).toBeOnTheScreen();
    // Searched inside the popup, so the switches of the settings screen do not mix in.
    const kidSwitches = within(popup).getAllByRole('switch');
    expect(kidSwitches.map((toggle) => toggle.props.accessibilityState.checked)).toEqual([
      true,
      false,
    ]);
    fireEvent.press(kidSwitches[1]);
    await waitFor(() =>
      expect(sent.map(({ path }) => path)).toContain(`/api/parent/toggle_motta/${jonas.id}`),
    );
    // One post with an empty list: 5 and 7 both went on and nothing else is held. The kid's own
    // switch used its separate path and added no second list.
    expect(disableBodies()).toEqual([[]]);

    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByTestId('receive-popup')).toBeNull());
  });

  // Each row takes away one of the two conditions for asking. In the first the switch goes on but
  // both kids receive; in the second a kid does not receive but the switch goes off.
  it.each<[string, Record<string, boolean>, KidRecord[]]>([
    ['every kid receives', { '5': false }, [emma, { ...jonas, motta: true }]],
    ['message notifications turn off', { '5': true }, [{ ...emma, motta: false }]],
  ])('does not ask when %s', async (_name, types, kids) => {
    serve(types);
    kidsAre(kids);
    await drawInStack({ NotificationsSettings });
    await screen.findByText('Messages about your kids');
    await act(async () => undefined);
    fireEvent.press(switches()[0]);
    // Waits for the post first, so the popup's absence is checked after the press has taken effect
    // and not before.
    await waitFor(() => expect(disableBodies()).toHaveLength(1));
    expect(screen.queryByTestId('receive-popup')).toBeNull();
  });

  it('leads to the system settings while notifications are blocked, and checks on return', async () => {
    serve(ANSWER);
    // Set before drawing, so the screen meets the blocked state on its first check.
    fakePushNotifications.allowed = false;
    await drawInStack({ NotificationsSettings });
    await screen.findByText(
      'Notifications are turned off for this app. Turn them on in the settings to choose what you receive.',
    );
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    fireEvent.press(screen.getByText('Turn on notifications'));
    expect(fakeSystemSettings.opened).toBe(1);

    // Plays a visit to the system settings. Permission changes while the app is in the background,
    // so it must be in place before 'active' makes the screen look again.
    await act(async () => {
      fakeAppState.emit('background');
      fakePushNotifications.allowed = true;
      fakeAppState.emit('active');
    });
    expect(await screen.findByText('New messages from the kindergarten')).toBeOnTheScreen();
    expect(shownValues()).toEqual([true, true, false]);
  });

  it('shows the explanation and the failure with "try again", no switches, when the settings cannot be read', async () => {
    server.use(
      http.get(apiPath('bell/notification_settings'), () =>
        HttpResponse.json({ message: 'something_went_wrong' }, { status: 500 }),
      ),
    );
    const { queryClient } = await drawInStack({ NotificationsSettings });
    // The failed read ends in a last draw; the test ends after it.
    await settleQueries(queryClient);
    expect(
      screen.getByText('Choose which push notifications you want to receive on this phone.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    // A failed read is not a missing permission, so the button to the system settings must not
    // appear beside "try again".
    expect(screen.queryByText('Turn on notifications')).toBeNull();
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
  });

  it('stops listening for the foreground when it closes', async () => {
    serve(ANSWER);
    await open();
    // One listener while the screen is open, and none once it has closed. A leftover would keep
    // reacting to each return to the app.
    expect(fakeAppState.listenerCount()).toBe(1);
    // The first button in the tree closes the screen, as the stub behind it then shows.
    fireEvent.press(screen.getAllByRole('button')[0]);
    await screen.findByText('Back stub');
    expect(fakeAppState.listenerCount()).toBe(0);
  });
});
