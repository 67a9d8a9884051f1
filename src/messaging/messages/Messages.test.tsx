/*
 * Drives the Messages screen by pressing rows and calling the lists' own props, then judges it by
 * the rows shown, the requests recorded and the route reached. servePages lays down the ordinary
 * answers for both tabs, and a test that needs a held or failing page adds its handler afterwards,
 * because msw tries the latest handlers first. The request log is shared by the tests, so they
 * look for an entry, compare lengths or empty it first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { currentParams, currentRoute } from '@test/navigation';
import { apiPath } from '@test/handlers/paths';
import { holdAnswer } from '@test/holdAnswer';
import { recordRequests } from '@test/hooks';
import { renderSignedInScreen } from '@test/messaging';
import { server } from '@test/server';
import { Messages } from './Messages';

/**
 * Request paths, not messages of the sent tab. The refresh test empties this same array in place.
 */
const sent = recordRequests('path search');

/**
 * Unread unless told otherwise. The extra fields are spread last, so they can also blank a
 * default, as sender: undefined does.
 */
const received = (id: number, time: number, extra: object = {}) => ({
  id,
  unix_time: time,
  sender: { user_id: 100 + id, firstname: `Parent${id}`, lastname: 'Hansen' },
  melding: `Message ${id}`,
  lest: '0',
  ...extra,
});

/** Received pages by cursor; the sent tab is empty. */
function servePages(pages: Record<string, { messages: object[]; nextCursor: unknown }>) {
  // A cursor without an entry in pages gets an empty page with a null cursor, which ends the
  // paging.
  server.use(
    http.get(apiPath('message/get_received_messages_strict/:u/:d/:cursor'), ({ params }) =>
      HttpResponse.json(pages[String(params.cursor)] ?? { messages: [], nextCursor: null }),
    ),
    http.get(apiPath('message/get_sent_messages_strict/:u/:d/:cursor'), () =>
      HttpResponse.json({ messages: [], nextCursor: null }),
    ),
  );
}

/**
 * There is no sender here: Messages filters on hasSender in the received list alone, so these
 * still get rows.
 */
const sentMessage = (id: number) => ({
  id,
  nice_date: '2024-09-02 14:00:00',
  receivers: [],
  melding: `Sent ${id}`,
});

/**
 * The other routes are those Messages can open: MessageThread from a received row, MessageContent
 * from a sent one, NewMessage from the button.
 */
const open = () =>
  renderSignedInScreen('employee', Messages, {
    name: 'Messages',
    others: ['MessageThread', 'MessageContent', 'NewMessage'],
  });

describe('Messages', () => {
  it('loads the next page at half a screen from the end and merges it in', async () => {
    servePages({
      '0': {
        messages: [received(1, 300), received(2, 200, { sender: undefined })],
        nextCursor: 'c2',
      },
    });
    // Held back so that the loading notice can be seen before the page lands. The page repeats id
    // 1 with new text, to show that merging replaces a row instead of doubling it.
    const page = holdAnswer('get', 'message/get_received_messages_strict/:u/:d/c2', {
      messages: [received(3, 100), received(1, 300, { melding: 'Edited' })],
      nextCursor: 0,
    });
    await open();
    await screen.findByText('Message 1');
    // A message without sender takes no row.
    expect(screen.queryByText('Message 2')).toBeNull();
    const list = screen.getByTestId('received-list');
    expect(list.props.onEndReachedThreshold).toBe(0.5);
    await act(async () => list.props.onEndReached());
    expect(screen.getByText('Loading more...')).toBeTruthy();
    await act(async () => page.release());
    await screen.findByText('Message 3');
    expect(screen.getByText('Edited')).toBeTruthy();
    expect(screen.queryByText('Message 1')).toBeNull();
    // Unit 1, department -1, then the cursor that the first page handed out.
    expect(sent).toContain('/api/message/get_received_messages_strict/1/-1/c2');
    expect(screen.queryByText('Loading more...')).toBeNull();
    // The last page had cursor 0: the end asks nothing more.
    const before = sent.length;
    await act(async () => list.props.onEndReached());
    expect(sent.length).toBe(before);
  });

  it('marks a received message seen and opens its thread at once', async () => {
    servePages({ '0': { messages: [received(7, 300, { lest: 1 })], nextCursor: null } });
    const bodies: unknown[] = [];
    server.use(
      http.post(apiPath('message/mark_incoming_as_seen'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ status: 'ok' });
      }),
    );
    await open();
    await screen.findByText('Message 7');
    // Read as the number 1: no dot.
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    fireEvent.press(screen.getByText('Message 7'));
    await waitFor(() => expect(currentRoute()).toBe('MessageThread'));
    expect(currentParams()).toEqual({ params: { item: expect.objectContaining({ id: '7' }) } });
    // The mark is fired without being awaited before the thread opens, so its body may arrive
    // after the route has changed. The id is the text '7' in the route params but the number 7
    // here, since wholeNumber converts it.
    await waitFor(() => expect(bodies).toEqual([{ sms_id: 7, kindergarten_id: 1, seen: true }]));
  });

  it('ends the notice of one tab’s page while the other tab’s page has failed', async () => {
    servePages({ '0': { messages: [received(1, 300)], nextCursor: 'c2' } });
    server.use(
      http.get(apiPath('message/get_received_messages_strict/:u/:d/c2'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
      http.get(apiPath('message/get_sent_messages_strict/:u/:d/:cursor'), ({ params }) =>
        HttpResponse.json(
          params.cursor === '0'
            ? { messages: [sentMessage(21)], nextCursor: 's2' }
            : { messages: [sentMessage(22)], nextCursor: null },
        ),
      ),
    );
    await open();
    await screen.findByText('Message 1');
    // The notice follows isFetching of the tab that asked, not success, so the 500 has to end it
    // as well.
    await act(async () => screen.getByTestId('received-list').props.onEndReached());
    await waitFor(() => expect(screen.queryByText('Loading more...')).toBeNull());

    // The received tab still stands at its failed c2. The sent tab has its own cursor, which goes
    // from 0 to s2, and message 22 joins 21.
    await act(async () => screen.getByTestId('sent-list').props.onEndReached());
    await screen.findByText('Sent 22');
    await waitFor(() => expect(screen.queryByText('Loading more...')).toBeNull());
    expect(screen.getByText('Sent 21')).toBeTruthy();
  });

  it('shows an unread dot, and a refresh of one tab asks only that tab’s first page', async () => {
    servePages({ '0': { messages: [received(8, 300)], nextCursor: null } });
    await open();
    await screen.findByText('Message 8');
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
    // Emptied after the opening reads, so the exact comparison below fails if the refresh also
    // asks for the received tab.
    sent.length = 0;
    const refresh = screen.getByTestId('sent-list').props.refreshControl.props.onRefresh;
    await act(async () => refresh());
    await waitFor(() => expect(sent).toEqual(['/api/message/get_sent_messages_strict/1/-1/0']));
  });
});
