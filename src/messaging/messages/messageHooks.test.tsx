/*
 * Runs the message hooks, and the one that reads receivers, against a mocked HTTP server. The
 * query tests compare the requested paths, the cache keys and the data that comes out. The
 * mutation tests first fill the cache, run one mutation and then look at which entries were marked
 * stale. Where a test needs another answer than the shared handlers give, it overrides a single
 * route with `server.use` before it draws the hook.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { conversations } from '@test/fixtures/messages';
import { greenDepartment } from '@test/fixtures/units';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, renderHookAs } from '@test/hooks';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import { useGetReceivers } from '../email/communicationHooks';
import {
  useDeleteMessage,
  useGetMsgThread,
  useGetReceivedMessages,
  useGetSentMessages,
  useGetTotalUnreadReceivedMessages,
  useMarkAsRead,
  useSendMessage,
} from './messageHooks';
import { messageKeys } from './messageKeys';

/**
 * Entries hold the path with its query string, so the receivers test can tell `?type=sms` from no
 * type at all. The exact `toEqual([path])` checks need the list to hold the requests of the
 * current test alone.
 */
const sent = recordRequests('path search');
// The conversation fixtures are shared, so they are put back after each test; otherwise a change
// made by one test could reach the next.
afterEach(() => conversations.reset());

describe('message queries', () => {
  it('ask the whole unit as -1, under the key texts with the arguments', async () => {
    const view = await renderHookAs('employee', () => ({
      received: useGetReceivedMessages(1, -1, 0),
      sentPage: useGetSentMessages(1, -1, 0),
      thread: useGetMsgThread(1, 101),
    }));
    await waitFor(() => expect(view.result().thread.isSuccess).toBe(true));
    await waitFor(() => expect(view.result().sentPage.isSuccess).toBe(true));
    // The three hooks are drawn together and their requests have no fixed order, so the check asks
    // only that each path is present.
    expect(sent).toEqual(
      expect.arrayContaining([
        '/api/message/get_received_messages_strict/1/-1/0',
        '/api/message/get_sent_messages_strict/1/-1/0',
        '/api/message/get_thread_for_employee/1/101',
      ]),
    );
    expect(view.keys()).toEqual(
      expect.arrayContaining([
        ['get-received-messages', 1, -1, 0],
        ['get-sent-messages', 1, -1, 0],
        ['get-msg-thread', 1, 101],
      ]),
    );
  });

  it('end the paging on an empty page whatever cursor the service sent', async () => {
    server.use(
      http.get(apiPath('message/get_sent_messages_strict/:u/:d/:c'), () =>
        HttpResponse.json({ messages: [], nextCursor: 40 }),
      ),
      http.get(apiPath('message/get_received_messages_strict/:u/:d/:c'), () =>
        HttpResponse.json({ messages: [{ id: 1, sender: { user_id: 5 } }], nextCursor: 40 }),
      ),
    );
    const view = await renderHookAs('employee', () => ({
      sentPage: useGetSentMessages(1, -1, 0),
      received: useGetReceivedMessages(1, -1, 0),
    }));
    // The answer carried cursor 40 but no messages, so `readPage` replaces the cursor with null.
    await waitFor(() =>
      expect(view.result().sentPage.data).toEqual({ messages: [], nextCursor: null }),
    );
    // One message is enough to keep the cursor. The service sent the number 40 and the schema
    // hands it on as the text '40'.
    await waitFor(() => expect(view.result().received.data?.nextCursor).toBe('40'));
  });

  // 'all' becomes -1 in the path, while a group is asked by its own department id, 4 for this
  // fixture. The unit is passed as the text '12' here and as a number in the next test; both are
  // accepted.
  it.each([
    ['the whole unit', 'all' as const, '/api/message/get_received_messages_strict/totals/12/-1'],
    ['a group', greenDepartment, '/api/message/get_received_messages_strict/totals/12/4'],
  ])('count the unread messages of %s', async (_name, group, path) => {
    const view = await renderHookAs('employee', () =>
      useGetTotalUnreadReceivedMessages('12', group),
    );
    await waitFor(() => expect(view.result().isSuccess).toBe(true));
    expect(sent).toEqual([path]);
    expect(view.result().data).toBe(1);
  });

  // The HTTP request itself succeeds here; it is the `status` in the body that makes the transform
  // throw. The caller then sees an error named after the hook, not the text that was thrown.
  it('fails the unread count on an answer that is not "ok"', async () => {
    server.use(
      http.get(apiPath('message/get_received_messages_strict/totals/:u/:d'), () =>
        HttpResponse.json({ status: 'notok', unread: 3 }),
      ),
    );
    const view = await renderHookAs('employee', () => useGetTotalUnreadReceivedMessages(12, 'all'));
    await waitFor(() => expect(view.result().isError).toBe(true));
    expect(view.result().error?.message).toBe('error.useGetTotalUnreadReceivedMessages');
  });

  // Without a type the path has no query string at all, yet the key keeps an undefined third part,
  // so the two reads are cached apart.
  it.each([
    ['sms', '/api/communications/get_email_receivers/12?type=sms', ['get-receivers', 12, 'sms']],
    [undefined, '/api/communications/get_email_receivers/12', ['get-receivers', 12, undefined]],
  ])('ask the receivers with type %s', async (type, path, key) => {
    const view = await renderHookAs('employee', () => useGetReceivers(12, type));
    await waitFor(() => expect(view.result().isSuccess).toBe(true));
    expect(sent).toEqual([path]);
    expect(view.keys()).toEqual([key]);
  });
});

describe('message mutations', () => {
  // The keys differ in one part at a time (cursor, department, unit), so a mutation that marks too
  // much or too little shows up. The order matters: the five received and sent pages come first,
  // because the delete test takes them with `slice(0, 5)`.
  const PAGES = [
    messageKeys.received(12, -1, 0),
    messageKeys.received(12, -1, 10),
    messageKeys.sent(12, 4, 0),
    messageKeys.sent(12, -1, 0),
    messageKeys.received(13, -1, 0),
    messageKeys.unreadTotal(12, -1),
    messageKeys.thread(12, 101),
  ];

  /** Caches a page under each key, then draws the mutation. */
  async function withPages<T>(mutation: () => T) {
    const view = await renderHookAs('employee', () => ({ mutation: mutation() }));
    // The pages can only be set once the view exists, as its query client holds the cache. No hook
    // watches these entries, so marking them stale leaves the flag in place instead of starting a
    // new read that would clear it. The same empty page serves all of them, since only the keys
    // are compared.
    PAGES.forEach((key) => view.queryClient.setQueryData(key, { messages: [], nextCursor: null }));
    return view;
  }

  /** The cached keys a mutation has made stale. */
  const invalidated = (client: import('@tanstack/react-query').QueryClient) =>
    client
      .getQueryCache()
      .getAll()
      .filter((query) => query.state.isInvalidated)
      .map((query) => query.queryKey);

  // The second received page (cursor 10), the sent page of department 4 and the page of unit 13
  // must all stay fresh.
  it('a send marks only the first pages of its unit and department stale', async () => {
    const onDone = jest.fn();
    const view = await withPages(() => useSendMessage(12, -1, onDone));
    const body = { parents_ids: [101], message: 'Hi', copy_as_sms: false, send_push: true };
    await act(() => view.result().mutation.mutateAsync(body));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(sent).toContain('/api/message/send_to_users/12/-1');
    // The order of this list is the order in which `withPages` cached the entries, not the order
    // of the mutation's `stale` list.
    expect(invalidated(view.queryClient)).toEqual([
      messageKeys.received(12, -1, 0),
      messageKeys.sent(12, -1, 0),
    ]);
  });

  // The delete knows only a message id, not the unit or department it belongs to, so the pages of
  // unit 13 go stale along with those of unit 12.
  it('a delete marks every received and sent page stale', async () => {
    const onDone = jest.fn();
    const view = await withPages(() => useDeleteMessage(601, onDone));
    await act(() => view.result().mutation.mutateAsync());
    expect(sent).toContain('/api/message/delete_message/601');
    expect(onDone).toHaveBeenCalled();
    expect(invalidated(view.queryClient)).toEqual(PAGES.slice(0, 5));
  });

  it('a seen mark sends its body and marks the received pages and unread counts stale', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(apiPath('message/mark_incoming_as_seen'), async ({ request }) => {
        // `sent` records paths only, so the handler keeps the body itself for the check below.
        bodies.push(await request.json());
        return HttpResponse.json({ status: 'ok' });
      }),
    );
    const view = await withPages(() => useMarkAsRead());
    await act(() =>
      view.result().mutation.mutateAsync({ sms_id: 502, kindergarten_id: 12, seen: true }),
    );
    expect(bodies).toEqual([{ sms_id: 502, kindergarten_id: 12, seen: true }]);
    // Unit 13 is included although the body names unit 12, because the stale keys are bare
    // prefixes. The sent pages and the thread stay fresh.
    expect(invalidated(view.queryClient)).toEqual([
      messageKeys.received(12, -1, 0),
      messageKeys.received(12, -1, 10),
      messageKeys.received(13, -1, 0),
      messageKeys.unreadTotal(12, -1),
    ]);
  });

  // A refusal comes as a normal HTTP answer with `status: 'notok'`; the mutation must still
  // reject, show the service's own text and leave `onDone` alone.
  it('a refused send shows its message and runs no callback', async () => {
    server.use(
      http.post(apiPath('message/send_to_users/:u/:d'), () =>
        HttpResponse.json({ status: 'notok', message: 'no_recipients' }),
      ),
    );
    const onDone = jest.fn();
    const view = await renderHookAs('employee', () => useSendMessage(12, -1, onDone));
    await act(async () => {
      // The rejection is expected, so it is swallowed here; otherwise it would end the test before
      // the checks below.
      await view
        .result()
        .mutateAsync({ parents_ids: [], message: '', copy_as_sms: false, send_push: false })
        .catch(() => undefined);
    });
    expect(onDone).not.toHaveBeenCalled();
    expect(fakeAlertDialog.last()).toMatchObject({ message: 'no_recipients' });
  });
});
