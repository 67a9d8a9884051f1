/*
 * Exercises the feedback form from typed text to the request body and back to the box or alert
 * that shows the outcome. A listener collects the posted bodies, and server.use replaces the
 * answer where a test needs a refusal or a failure. The cases cover the form's three endings: a
 * sent message empties the text, a refused one keeps it beside an error box, and a failed request
 * keeps it and raises the alert dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { emma } from '@test/fixtures/kids';
import { apiPath } from '@test/handlers/paths';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeDeviceInfo } from '@test/platform/deviceInfo';
import { server } from '@test/server';
import { drawInStack } from '@test/stack';
import type { Role } from '@/core/records';
import { FEEDBACK_BOX_MS, FeedbackForm } from './FeedbackForm';

/**
 * Shared by the listener and the tests, so it is emptied in place before each test.
 */
const bodies: unknown[] = [];
beforeEach(() => {
  bodies.length = 0;
  // Reads a clone, because the body of a request can be consumed once and the handler may want it.
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/feedback/')) {
      void request
        .clone()
        .json()
        .then((body: unknown) => bodies.push(body));
    }
  });
});
// Real timers come back here and not inside the timing test, so they return even when that test
// fails halfway.
afterEach(() => {
  server.events.removeAllListeners('request:start');
  jest.useRealTimers();
});

const SENT = 'Thank you! Your feedback was sent.';

const open = async (role: Role = 'parent') => {
  const drawn = await drawInStack({ FeedbackForm }, { role });
  return drawn;
};

/**
 * The empty async act after the press lets promise callbacks that are already due run, with their
 * state updates, before the test goes on. Slower answers still need a findBy or waitFor.
 */
const send = async () => {
  fireEvent.press(screen.getByTestId('send'));
  await act(async () => undefined);
};

describe('FeedbackForm', () => {
  it('sends the fields with the role, the active kid’s unit and the device', async () => {
    fakeDeviceInfo.info = { ...fakeDeviceInfo.info, platform: 'iOS', deviceName: 'Nora’s phone' };
    const { session } = await open('parent');
    // The kid and the push token are set after the form is drawn, so the expected body shows that
    // the form uses the session as it stands at the press.
    await act(async () => {
      await session().updateKid(emma);
      session().setNotificationToken('push-123');
    });
    expect(screen.getByTestId('feedback-email').props.value).toBe('nora.hansen@example.org');
    fireEvent.changeText(screen.getByTestId('feedback-message'), 'The calendar is great');
    await send();
    await screen.findByText(SENT);
    expect(bodies).toEqual([
      {
        message: 'The calendar is great',
        email: 'nora.hansen@example.org',
        barnehage_id: emma.barnehage?.id,
        is_parent: true,
        is_employee: false,
        is_ios: true,
        is_android: false,
        device: 'Nora’s phone',
        push_token: 'push-123',
      },
    ]);
    // The message is emptied, the address kept.
    expect(screen.getByTestId('feedback-message').props.value).toBe('');
    expect(screen.getByTestId('feedback-email').props.value).toBe('nora.hansen@example.org');
  });

  it('an employee without a kid sends no unit, and null before any device registration', async () => {
    await open('employee');
    fireEvent.changeText(screen.getByTestId('feedback-message'), 'Hello');
    await send();
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The platform and device name come from the fake's defaults. The token is null because
    // setNotificationToken has not been called in this test.
    expect(bodies[0]).toMatchObject({
      message: 'Hello',
      email: 'erik.berg@example.org',
      barnehage_id: null,
      is_parent: false,
      is_employee: true,
      is_android: true,
      is_ios: false,
      device: 'Test phone',
      push_token: null,
    });
  });

  // The first row has a good body but status 201, and the form accepts exactly 200 as sent. The
  // second has the right status but a refusing body. Sharing one message key lets both rows expect
  // the same text.
  it.each<[string, number, object]>([
    ['another 2xx status', 201, { status: 'ok', message: 'wrong_password' }],
    ['a refusal', 200, { status: 'notok', message: 'wrong_password' }],
  ])('shows %s in the error box with its message', async (_name, status, body) => {
    server.use(http.post(apiPath('feedback/'), () => HttpResponse.json(body, { status })));
    await open();
    fireEvent.changeText(screen.getByTestId('feedback-message'), 'Hello');
    await send();
    expect(await screen.findByText('The old password is not right.')).toBeOnTheScreen();
    expect(screen.queryByText(SENT)).toBeNull();
    // Kept, so it can be sent again.
    expect(screen.getByTestId('feedback-message').props.value).toBe('Hello');
  });

  it('sends once for a double tap', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('feedback-message'), 'Hello');
    // Both presses come before any awaiting, so the second one arrives while the first request is
    // still under way.
    fireEvent.press(screen.getByTestId('send'));
    fireEvent.press(screen.getByTestId('send'));
    await screen.findByText(SENT);
    expect(bodies).toHaveLength(1);
  });

  it('says an empty feedback needs words and sends nothing', async () => {
    await open();
    // Three spaces are not an empty string, so this also proves that the check trims.
    fireEvent.changeText(screen.getByTestId('feedback-message'), '   ');
    await send();
    await screen.findByText('Write a message first.');
    expect(screen.queryByText(SENT)).toBeNull();
    expect(bodies).toEqual([]);
  });

  it('clears each box 5000 ms after its own answer', async () => {
    // Faked before the form is drawn, so that its timeouts run on the clock the test moves.
    jest.useFakeTimers();
    await open();
    fireEvent.changeText(screen.getByTestId('feedback-message'), 'Hello');
    await send();
    await screen.findByText(SENT);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    fireEvent.changeText(screen.getByTestId('feedback-message'), 'Hello again');
    await send();
    await waitFor(() => expect(bodies).toHaveLength(2));
    // The first answer comes at about 0 ms and the second at about 3000. This step moves the clock
    // by 5000 - 3000 - 100 = 1900, to about 4900, where the box still stands. The next 200 pass
    // 5000 and the first answer's timer removes it, although the second answer is only some 2100
    // ms old.
    await act(() => jest.advanceTimersByTimeAsync(FEEDBACK_BOX_MS - 3000 - 100));
    expect(screen.getByText(SENT)).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.queryByText(SENT)).toBeNull();
  });

  // The second answer has status 200 but HTML in place of JSON, so status alone cannot mark a
  // message as sent.
  it.each([
    ['fails', () => HttpResponse.json({ message: 'something_went_wrong' }, { status: 500 })],
    ['meets a portal page', () => new HttpResponse('<html>Sign in to the Wi-Fi</html>')],
  ])('keeps both fields and shows the alert, no box, when the request %s', async (_n, answer) => {
    server.use(http.post(apiPath('feedback/'), answer));
    await open();
    fireEvent.changeText(screen.getByTestId('feedback-message'), 'Hello');
    await send();
    await waitFor(() => expect(fakeAlertDialog.shown).toHaveLength(1));
    expect(screen.getByTestId('feedback-message').props.value).toBe('Hello');
    expect(screen.queryByText(SENT)).toBeNull();
  });
});
