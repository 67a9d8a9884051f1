/*
 * Exercises the parent's thread through what is drawn, the requests sent and the frames on a fake
 * socket. All but one of the cases start from openThread, which renders the screen, waits for the
 * send box and then plays the server's side of the socket handshake. Seen marks and room
 * announcements are checked in captured bodies and frames, as they are not drawn on the screen.
 * Request listeners and the conversation fixture are shared, so they are cleared after each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { navigationRef } from '@/core/navigation/navigationRef';
import { conversations, welcomeEmail } from '@test/fixtures/messages';
import { jonas } from '@test/fixtures/kids';
import { sampleParent } from '@test/fixtures/users';
import { apiPath } from '@test/handlers/paths';
import { recordRequests } from '@test/hooks';
import { renderSignedInScreen, settle } from '@test/messaging';
import { currentParams, currentRoute } from '@test/navigation';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeWebSocket } from '@test/platform/webSocket';
import { server } from '@test/server';
import { ParentMessages } from './ParentMessages';

/**
 * Request lines such as "GET /api/message/get_all/1001", which the cases count or search.
 */
const sent = recordRequests();
// Puts the shared thread back, so that what one case changes does not reach the next.
afterEach(() => conversations.reset());

/**
 * The payload expected with both room.join and room.sent_message.
 */
const member = {
  roomName: 'communication_1_101',
  userId: sampleParent.id,
  userName: sampleParent.full_name,
};

/** Request bodies sent to a path, in order. */
function bodiesOf(path: string) {
  // The array is handed back empty and fills as requests go out, so a case has to call this before
  // it triggers the request it wants to see.
  const bodies: unknown[] = [];
  const record = async ({ request }: { request: Request }) => {
    // The body is read from a clone, because a body can be read only once and the handler may need
    // it too. Matching the end of the path leaves out the host and the prefix.
    if (new URL(request.url).pathname.endsWith(path)) bodies.push(await request.clone().json());
  };
  server.events.on('request:start', record);
  return bodies;
}
// Without this, listeners added by bodiesOf would go on recording into arrays of finished cases.
afterEach(() => server.events.removeAllListeners('request:start'));

/**
 * EmailDetail is registered beside the screen so that "Read more" has a route to go to.
 */
async function openThread() {
  const view = await renderSignedInScreen('parent', ParentMessages, {
    name: 'Messages',
    others: ['EmailDetail'],
  });
  // The box is drawn only after the first answer has been handled, so finding it means the thread
  // is loaded.
  await screen.findByPlaceholderText('Write your message');
  const socket = fakeWebSocket.last();
  if (!socket) throw new Error('no socket');
  // The socket has to be open before it can deliver anything. Each step has its own act, so the
  // updates from opening are applied before connection.success arrives.
  act(() => socket.open());
  act(() => socket.receive({ data: 'connection.success' }));
  return { ...view, socket };
}

/**
 * Looked up afresh on each call, so a case reads the value of the latest render and not of an
 * element it held earlier.
 */
const box = () => screen.getByPlaceholderText('Write your message');

describe('ParentMessages', () => {
  it('marks the incoming messages seen until the answer stops changing', async () => {
    const marks = bodiesOf('message/mark_as_seen');
    const { socket } = await openThread();
    expect(screen.getByText('Emma had a lovely day at the farm.')).toBeTruthy();
    // One request carries both incoming ids; they are not marked one by one.
    await waitFor(() => expect(marks).toEqual([{ sms_ids: ['e-77', '501'] }]));
    // The mark reads the thread again; an equal answer marks nothing more.
    await waitFor(() =>
      expect(sent.filter((line) => line === 'GET /api/message/get_all/1001')).toHaveLength(2),
    );
    // Gives a surplus mark time to go out; without the wait the count could pass too early.
    await settle();
    expect(marks).toHaveLength(1);
    expect(socket.frames().map((frame) => frame.data)).toEqual(['init.chatroom', 'room.join']);
    expect(socket.frames()[1].payload).toEqual(member);
  });

  it('sends the text as typed, announces it at once and empties the box', async () => {
    const sends = bodiesOf('message/send_sms');
    const { socket } = await openThread();
    fireEvent.changeText(box(), '  Emma has a cold. ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Checked without waiting: the announcement is out by the time the press returns, before the
    // send is answered.
    expect(socket.sent.at(-1)).toBe(JSON.stringify({ data: 'room.sent_message', payload: member }));
    await waitFor(() => expect(box().props.value).toBe(''));
    // The spaces at both ends arrive unchanged, which shows that nothing trims the text on its
    // way.
    expect(sends).toEqual([{ kid_id: '1001', text: '  Emma has a cold. ' }]);
    expect(await screen.findByText('  Emma has a cold. ')).toBeTruthy();
  });

  it('shows a first read that failed with a retry, and the thread once the retry is answered', async () => {
    let reads = 0;
    server.use(
      http.get(apiPath('message/get_all/:kidId'), () => {
        // The first read fails and the second answers with an empty thread. The failure has to
        // show after a single read: a silent retry would take the good answer, and the error text
        // would never appear.
        reads += 1;
        return reads === 1
          ? HttpResponse.json({ status: 'error' }, { status: 500 })
          : HttpResponse.json({ messages: [] });
      }),
    );
    await renderSignedInScreen('parent', ParentMessages, { name: 'Messages' });
    await screen.findByText('Something went wrong on our server.');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByPlaceholderText('Write your message');
    expect(screen.queryByTestId('parent-thread-failed')).toBeNull();
  });

  it('sends once for a double tap', async () => {
    const sends = bodiesOf('message/send_sms');
    await openThread();
    fireEvent.changeText(box(), 'Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Pressed again with no wait in between, so the first send is still under way.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(box().props.value).toBe(''));
    expect(sends).toHaveLength(1);
  });

  it('sends nothing from an empty box, and keeps the text after a failed send', async () => {
    server.use(
      http.post(apiPath('message/send_sms'), () =>
        HttpResponse.json({ status: 'error', message: 'too_long' }, { status: 400 }),
      ),
    );
    const { socket } = await openThread();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The press with no text must not reach the server; this is checked before any text is typed.
    expect(sent).not.toContain('POST /api/message/send_sms');
    fireEvent.changeText(box(), 'Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Waiting for the alert matters: before the failure arrives the box would hold "Hello" anyway,
    // simply because the send is still running.
    await waitFor(() => expect(fakeAlertDialog.last()?.message).toBe('too_long'));
    expect(box().props.value).toBe('Hello');
    // The announcement went out when the request was issued.
    expect(socket.sent.some((frame) => frame.includes('room.sent_message'))).toBe(true);
  });

  it('sends no text begun for one kid as the next kid’s', async () => {
    const bodies = bodiesOf('message/send_sms');
    const { session } = await openThread();
    fireEvent.changeText(box(), 'Emma is ill');
    await act(() => session().updateKid(jonas));
    await waitFor(() => expect(sent).toContain('GET /api/message/get_all/1002'));
    // The next kid's thread starts with a box of its own, so Emma's text is gone before Send is
    // pressed.
    expect((await screen.findByPlaceholderText('Write your message')).props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    expect(bodies).toEqual([]);
  });

  it('shows the typing dots of staff and not of the parent’s own broadcast', async () => {
    const { socket } = await openThread();
    // The parent's own id comes as text here and the staff id below as a number, so both forms of
    // userId pass through the room's handling.
    act(() => socket.receive({ data: 'room.typing.broadcast', payload: { userId: '101' } }));
    expect(screen.queryByTestId('someone-is-typing')).toBeNull();
    act(() => socket.receive({ data: 'room.typing.broadcast', payload: { userId: 201 } }));
    expect(screen.getByTestId('someone-is-typing')).toBeTruthy();
    // A new message takes the dots away at once, with no further typing signal.
    act(() => socket.receive({ data: 'room.new_message' }));
    expect(screen.queryByTestId('someone-is-typing')).toBeNull();
    await settle();
  });

  it('opens an e-mail in full and rejoins the room on coming back', async () => {
    const { socket } = await openThread();
    fireEvent.press(screen.getByText('Read more'));
    await waitFor(() => expect(currentRoute()).toBe('EmailDetail'));
    expect(currentParams()).toEqual({
      params: { message: welcomeEmail.melding, attachments: welcomeEmail.attachments },
    });
    // Opening the e-mail takes the thread out of the front, which closes its socket with 1000, the
    // normal closure code.
    expect(socket.closed?.code).toBe(1000);
    act(() => navigationRef.goBack());
    // Coming back opens a second socket; the first is not used again.
    await waitFor(() => expect(fakeWebSocket.sockets).toHaveLength(2));
    await settle();
  });
});
