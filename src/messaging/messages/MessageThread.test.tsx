/*
 * Runs the parent conversation screen against a mocked service and a fake socket, covering
 * opening, typing, live updates, sending, a change of group and reconnecting. Time is faked
 * throughout, so polling, reveal, typing and reconnect timers move only when a test or a waiting
 * helper advances the clock. Most tests begin with `openThread`, which gets the list laid out and
 * the room joined and hands back the socket to feed frames into. Request lines in `sent` and
 * frames in `socket.sent` show what left the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';
import { navigationRef } from '@/core/navigation/navigationRef';
import { conversations } from '@test/fixtures/messages';
import { sampleEmployee } from '@test/fixtures/users';
import { blueDepartment } from '@test/fixtures/units';
import { apiPath } from '@test/handlers/paths';
import { holdAnswer } from '@test/holdAnswer';
import { recordRequests } from '@test/hooks';
import { openThreadScreen, renderSignedInScreen } from '@test/messaging';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeWebSocket } from '@test/platform/webSocket';
import { server } from '@test/server';
import { messageKeys } from './messageKeys';
import { MessageThread } from './MessageThread';
import { goTo } from '@test/goTo';

const sent = recordRequests();
// The screen waits for its list's layout and then reveals it on timers of its own.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  conversations.reset();
  jest.useRealTimers();
});

const item = {
  id: 502,
  unix_time: 1725342300,
  sender: { user_id: 101, firstname: 'Nora', lastname: 'Hansen' },
  melding: 'Emma will be picked up by her grandfather today.',
};

/**
 * Built from the unit id and the parent's id, here 1 and 101, the same pair that appears in the
 * path of the thread request.
 */
const ROOM = 'communication_1_101';
/**
 * Both the join frame and the announcement after a send carry this payload.
 */
const member = { roomName: ROOM, userId: sampleEmployee.id, userName: sampleEmployee.full_name };

/** Opens the thread, lets the list lay out and the service accept the socket and join. */
const openThread = () => openThreadScreen(MessageThread, item, ['Elsewhere']);

/** Lets the list finish the work it defers, inside act. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

const typed = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Write your message'), text);

describe('MessageThread', () => {
  it('shows the thread under the parent’s name and joins the room in frame order', async () => {
    const { socket } = await openThread();
    expect(screen.getByText('Emma will be picked up by her grandfather today.')).toBeTruthy();
    expect(screen.getAllByText('Nora Hansen').length).toBeGreaterThan(0);
    expect(socket.url).toBe('ws://127.0.0.1:8090/socket');
    // The whole list is compared, so an extra frame or a join sent before the init would fail as
    // well.
    expect(socket.sent).toEqual([
      '{"data":"init.chatroom"}',
      JSON.stringify({ data: 'room.join', payload: member }),
    ]);
    expect(sent).toContain('GET /api/message/get_thread_for_employee/1/101');
  });

  it('shows the thread when a new answer lands just after the jump to the message', async () => {
    // The screen is opened by hand instead of with `openThread`, because the spy has to be in
    // place before the list reports its layout and the jump happens.
    const { queryClient } = await renderSignedInScreen('employee', MessageThread, {
      name: 'MessageThread',
      params: { params: { item } },
    });
    // The answer lands in the 100 ms between the jump and the reveal.
    const jump = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {
      conversations.add(101, 'parent', 'Just now.');
      // The new answer changes the rows while the reveal timer is running. If the effect that owns
      // the timer depended on the rows, its cleanup would cancel the reveal and the input bar
      // awaited below would never appear.
      void queryClient.invalidateQueries({ queryKey: messageKeys.thread() });
    });
    const list = await screen.findByTestId('thread-list');
    // No real layout takes place in the test renderer, so the event is fired by hand; until then
    // the screen keeps polling and does not jump.
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 400, height: 600, x: 0, y: 0 } } });
    await screen.findByText('Just now.');
    // The later answer must not make the list jump a second time.
    expect(jump).toHaveBeenCalledTimes(1);
    await screen.findByPlaceholderText('Write your message');
    jump.mockRestore();
  });

  it('sends typing on the first keystroke and not again at once', async () => {
    const { socket } = await openThread();
    typed('H');
    typed('He');
    typed('Hel');
    // Three changes within the same instant may yield just one frame; the screen calls
    // `sendTyping` for each of them and the chat room hook holds the rest back.
    expect(socket.sent.filter((frame) => frame === '{"data":"room.typing"}')).toHaveLength(1);
    await settle();
  });

  it('shows the dots for 4 s after each broadcast of another member, never for its own', async () => {
    const { socket } = await openThread();
    // The employee's own id comes as text here while the other member's id below is a number, so
    // recognising oneself must not depend on the type.
    act(() => socket.receive({ data: 'room.typing.broadcast', payload: { userId: '201' } }));
    expect(screen.queryByTestId('someone-is-typing')).toBeNull();
    act(() => socket.receive({ data: 'room.typing.broadcast', payload: { userId: 101 } }));
    expect(screen.getByTestId('someone-is-typing')).toBeTruthy();
    // The second broadcast falls at 2000 ms and the check at 4000 ms. If it restarted the timer,
    // the dots would stay until 6000 ms.
    act(() => jest.advanceTimersByTime(2000));
    act(() => socket.receive({ data: 'room.typing.broadcast', payload: { userId: 101 } }));
    // The first broadcast's timer still ends it, 4 s after the first.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('someone-is-typing')).toBeNull();
    // A broadcast after the dots have gone starts a fresh spell, and the announced message then
    // ends it at once instead of after 4 s.
    act(() => socket.receive({ data: 'room.typing.broadcast', payload: { userId: 101 } }));
    expect(screen.getByTestId('someone-is-typing')).toBeTruthy();
    act(() => socket.receive({ data: 'room.new_message' }));
    expect(screen.queryByTestId('someone-is-typing')).toBeNull();
    await settle();
  });

  it.each([
    ['text that is not JSON', 'hello'],
    ['a frame without data', { payload: { userId: 101 } }],
    ['an unknown event', { data: 'room.unknown', payload: { text: 'Injected' } }],
    ['a broadcast without a user', { data: 'room.typing.broadcast' }],
  ])('ignores %s', async (_name, frame) => {
    const { socket } = await openThread();
    act(() => socket.receive(frame));
    expect(screen.queryByTestId('someone-is-typing')).toBeNull();
    // Only the unknown event carries this text; it shows that a payload is not drawn just because
    // it has arrived.
    expect(screen.queryByText('Injected')).toBeNull();
  });

  it('reads the thread again when the room announces a new message', async () => {
    const { socket } = await openThread();
    // Adding to the fixture changes only what the service will answer; the screen learns of it
    // through the frame on the next line.
    conversations.add(101, 'parent', 'One more thing.');
    act(() => socket.receive({ data: 'room.new_message' }));
    expect(await screen.findByText('One more thing.')).toBeTruthy();
  });

  it('reads once more, not once per frame, for a burst of announcements', async () => {
    const { socket } = await openThread();
    // `reads` counts the requests, `open` those under way at the moment, and `most` the highest
    // overlap seen.
    let reads = 0;
    let open = 0;
    let most = 0;
    // A slow service: each read is still under way when the next frames come.
    server.use(
      http.get(apiPath('message/get_thread_for_employee/:u/:p'), async () => {
        reads += 1;
        open += 1;
        most = Math.max(most, open);
        // This timer is faked too, so each read ends only after the test has moved the clock on by
        // 100 ms.
        await new Promise((resolve) => setTimeout(resolve, 100));
        open -= 1;
        return HttpResponse.json({ messages: [] });
      }),
    );
    // Twenty frames at 10 ms apart span 200 ms, while one read takes 100 ms. A read per frame
    // would make twenty overlapping requests; one at a time with a single follow-up needs only a
    // few, and the extra 400 ms lets the last one finish.
    for (let frame = 0; frame < 20; frame += 1) {
      act(() => socket.receive({ data: 'room.new_message' }));
      await act(() => jest.advanceTimersByTimeAsync(10));
    }
    await act(() => jest.advanceTimersByTimeAsync(400));
    // One read at a time, and one more after each: not one per frame.
    expect(most).toBe(1);
    expect(reads).toBeLessThan(10);
  });

  it('sends the answer with the options, announces it and empties the form', async () => {
    const bodies: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      // The body of a request can be read only once, so a clone is read and the original is left
      // for the handler.
      if (request.url.includes('send_to_users')) bodies.push(await request.clone().json());
    });
    const { socket } = await openThread();
    typed('Noted, thanks.');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent(screen.getByLabelText('Copy as SMS'), 'valueChange', true);
    // Cancelling keeps the text and the option.
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByLabelText('Copy as SMS').props.value).toBe(true);
    // A double tap sends one message (and one SMS).
    const confirm = screen.getAllByText('Send').at(-1) as never;
    // The second press comes while the first send is under way and must be dropped by the submit
    // guard; the single entry in `bodies` proves it.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Write your message').props.value).toBe(''),
    );
    expect(bodies).toEqual([
      { parents_ids: [101], message: 'Noted, thanks.', copy_as_sms: true, send_push: false },
    ]);
    // The first part of the path is the unit and the second is what `getDpId` gave for the active
    // group.
    expect(sent).toContain('POST /api/message/send_to_users/1/-1');
    // The announcement is made from the success callback, so it comes after the service has taken
    // the message.
    expect(socket.sent.at(-1)).toBe(JSON.stringify({ data: 'room.sent_message', payload: member }));
    expect(screen.queryByText('Sending...')).toBeNull();
    // The listener sits on the shared server and would go on collecting bodies during later tests.
    server.events.removeAllListeners('request:start');
  });

  it('keeps the text and options after a refused send, and hides the notice', async () => {
    // The refusal is told by `status: 'error'` in the body, and no HTTP status is passed, unlike
    // the failed delete of a sent message.
    const refusal = holdAnswer('post', 'message/send_to_users/:u/:d', {
      status: 'error',
      message: 'sms_quota_reached',
    });
    const { socket } = await openThread();
    typed('Noted.');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.press(screen.getAllByText('Send').at(-1) as never);
    expect(await screen.findByText('Sending...')).toBeTruthy();
    await act(async () => refusal.release());
    await waitFor(() => expect(fakeAlertDialog.last()?.message).toBe('sms_quota_reached'));
    expect(screen.getByPlaceholderText('Write your message').props.value).toBe('Noted.');
    // Other members would read the thread again for nothing if a refused message were announced.
    expect(socket.sent.some((frame) => frame.includes('room.sent_message'))).toBe(false);
    await waitFor(() => expect(screen.queryByText('Sending...')).toBeNull());
  });

  it('sends no answer begun in one group from the group switched to', async () => {
    const { session } = await openThread();
    typed('Noted.');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The new group changes the scope key, so the inner screen starts over with empty state, and
    // its new list needs a layout event of its own before the input bar shows.
    await act(() => session().updateKindergarten(null, blueDepartment));
    const list = await screen.findByTestId('thread-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 400, height: 600, x: 0, y: 0 } } });
    const field = await screen.findByPlaceholderText('Write your message');
    expect(field.props.value).toBe('');
    // The options sheet was open before the switch; it must not carry over, since its send button
    // would act for the new group.
    expect(screen.queryByText('Message options')).toBeNull();
    expect(sent).toContain('GET /api/message/get_thread_for_employee/1/101');
    expect(sent.filter((path) => path.includes('send_to_users'))).toEqual([]);
  });

  it('closes the socket with 1000 on blur and joins again on the next focus', async () => {
    const { socket } = await openThread();
    act(() => goTo('Elsewhere'));
    await waitFor(() => expect(socket.closed).not.toBeNull());
    expect(socket.closed).toEqual({
      code: 1000,
      reason: 'The connection successfully completed the purpose for which it was created.',
    });
    // Nothing goes out after the focus is gone.
    fireEvent.changeText(
      screen.getByPlaceholderText('Write your message', { includeHiddenElements: true }),
      'x',
    );
    // The blurred screen is still mounted, so the change reaches its handler, but the room no
    // longer passes typing on.
    expect(socket.sent.some((frame) => frame.includes('room.typing'))).toBe(false);
    act(() => navigationRef.goBack());
    // A closed socket is not opened again; coming back makes a second one, which has to go through
    // the whole opening sequence.
    await waitFor(() => expect(fakeWebSocket.sockets).toHaveLength(2));
    const again = fakeWebSocket.last();
    act(() => again?.open());
    // Both steps are played before the frames are read: the line opening, and the service
    // reporting the connection.
    act(() => again?.receive({ data: 'connection.success' }));
    expect(again?.frames().map((frame) => frame.data)).toEqual(['init.chatroom', 'room.join']);
  });

  it('reconnects a dropped line with a growing wait while in front, and stops on blur', async () => {
    const { socket } = await openThread();
    const reads = () =>
      sent.filter((line) => line === 'GET /api/message/get_thread_for_employee/1/101').length;
    // Taken after the first opening, so the `+ 1` at the end means one extra read. Of the three
    // sockets made later only the middle one joins the room; the other two drop before that.
    const readsBefore = reads();
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    act(() => socket.drop());
    // Checking at 999 ms and again 1 ms later pins the first wait to exactly 1000 ms.
    wait(999);
    expect(fakeWebSocket.sockets).toHaveLength(1);
    wait(1);
    expect(fakeWebSocket.sockets).toHaveLength(2);
    // The service is still away: the next wait is twice as long.
    act(() => fakeWebSocket.last()?.drop());
    // Doubled from 1000 to 2000 ms, since the second socket dropped without having joined.
    wait(1999);
    expect(fakeWebSocket.sockets).toHaveLength(2);
    wait(1);
    const back = fakeWebSocket.last();
    expect(fakeWebSocket.sockets).toHaveLength(3);
    act(() => back?.open());
    act(() => back?.receive({ data: 'connection.success' }));
    expect(back?.frames().map((frame) => frame.data)).toEqual(['init.chatroom', 'room.join']);

    // A joined room starts the waits afresh.
    act(() => back?.drop());
    // Without the reset by the successful join this wait would be 4000 ms, and no fourth socket
    // would exist yet.
    wait(1000);
    expect(fakeWebSocket.sockets).toHaveLength(4);
    act(() => fakeWebSocket.last()?.drop());
    act(() => goTo('Elsewhere'));
    // The fourth socket's drop had a reconnect pending; leaving the screen must cancel it, however
    // long the clock runs.
    wait(60000);
    expect(fakeWebSocket.sockets).toHaveLength(4);
    // What was said while the line was down is read from the service.
    await waitFor(() => expect(reads()).toBe(readsBefore + 1));
  });

  it('shows the input bar under a thread that loads empty', async () => {
    server.use(
      http.get(apiPath('message/get_thread_for_employee/:u/:p'), () =>
        HttpResponse.json({ messages: [] }),
      ),
    );
    // With no rows there is nothing to jump to, yet the reveal must still run, because the input
    // bar is drawn only after it.
    await openThread();
    expect(screen.getByPlaceholderText('Write your message')).toBeTruthy();
  });
});
