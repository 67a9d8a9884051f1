import { asUnit } from '@test/fixtures/records';
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { parse } from 'valibot';
import { staffConversations } from '@test/fixtures/messenger';
import { renderHookAs } from '@test/hooks';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeEventSocket } from '@test/platform/eventSocket';
import { server } from '@test/server';
import { useSession } from '@/core/providers/SessionProvider';
import type { Role } from '@/core/records';
import {
  nextContentPage,
  useConversationContent,
  useConversations,
  useDeleteConversation,
  useNewGroupConversation,
  useNewKidConversation,
  useNewPrivateChat,
} from './messengerHooks';
import { messengerKeys } from './messengerKeys';
import { conversationsSchema } from './messengerRecords';

const unit1 = asUnit({ id: 1, navn: 'Sunflower Kindergarten' });

// The role of the session, so a switch changes the argument as the tabs do.
const useSessionRole = (): Role | null => useSession().activeRole;

/**
 * Shared by the listener and the tests, so it is emptied in place and not replaced.
 */
const sent: string[] = [];
const record = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  // Paths under /api/ are left out, so tests can compare the whole list with the messenger's own
  // requests. An entry keeps method, path and query, as in "GET
  // /conversation/content/c-1001?page=1".
  if (!url.pathname.startsWith('/api/'))
    sent.push(`${request.method} ${url.pathname}${url.search}`);
};
beforeEach(() => {
  sent.length = 0;
  server.events.on('request:start', record);
});
// Removal needs the same function that was added; a listener left behind would record the next
// test's requests twice.
afterEach(() => server.events.removeListener('request:start', record));

describe('the conversation list', () => {
  // As the hook reads the stand-in's list.
  const staffList = parse(conversationsSchema, { payload: staffConversations }).payload;

  it('keeps each role’s list under its own key', async () => {
    const { result, queryClient, session } = await renderHookAs(
      'employee',
      () => useConversations(useSessionRole()),
      { unit: unit1 },
    );
    await waitFor(() => expect(result().data).toEqual(staffList));
    // The hook's argument follows the session, so the switch moves it to another key and starts a
    // second read.
    act(() => session().setActiveRole('parent'));
    await waitFor(() => expect(result().data?.[0].title).toBe('Emma Hansen'));
    await waitFor(() => expect(result().data).toHaveLength(1));
    // The employee's list is still in the cache after the switch, under its own role and unit.
    expect(queryClient.getQueryData(messengerKeys.conversations('employee', '1'))).toEqual(
      staffList,
    );
    // One request for each role.
    expect(sent).toEqual(['GET /app/conversations', 'GET /app/conversations']);
  });

  it('draws no list of the unit left for the unit switched to', async () => {
    const units: (string | null)[] = [];
    const heard = ({ request }: { request: Request }) => {
      // The header shows which unit a request was made for, which the path does not tell.
      if (request.url.includes('/app/conversations'))
        units.push(request.headers.get('x-inbox-unit'));
    };
    server.events.on('request:start', heard);
    const { result, session } = await renderHookAs(
      'employee',
      () => useConversations(useSessionRole()),
      { unit: unit1 },
    );
    await waitFor(() => expect(result().data).toEqual(staffList));
    // The next unit's answer waits, so what is drawn before it can be looked at.
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so `release` is the real resolver before any request
    // can wait on it.
    const released = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get('*/app/conversations', async ({ request }) => {
        // The handler returns no answer, so msw passes the request on to the next matching
        // handler: it only delays unit 13 and leaves the usual answers in force.
        if (request.headers.get('x-inbox-unit') === '13') await released;
      }),
    );
    await act(() => session().updateKindergarten(asUnit({ id: 13, navn: 'Other' }), 'all'));
    // Unit 13's answer is still held back, so undefined here means that unit 1's list is not used
    // as a placeholder.
    expect(result().data).toBeUndefined();
    release();
    await waitFor(() => expect(result().data).toEqual([]));
    server.events.removeListener('request:start', heard);
    expect(units).toEqual(['1', '13']);
  });

  it('sends nothing without a role', async () => {
    const { result } = await renderHookAs('parent', () => useConversations(null));
    // Gives effects and promises a turn first; without it the empty list could just mean that it
    // was looked at too early.
    await act(async () => undefined);
    expect(result().fetchStatus).toBe('idle');
    expect(sent).toEqual([]);
  });

  // A 204 has no body and counts as a failure, whereas the `{}` of the next test counts as an
  // empty list.
  it.each([
    ['a 204 answer', () => new HttpResponse(null, { status: 204 })],
    ['a server error', () => HttpResponse.json({}, { status: 500 })],
  ])('fails with its error text on %s', async (_case, answer) => {
    server.use(http.get('*/app/conversations', answer));
    const { result } = await renderHookAs('parent', () => useConversations('parent'));
    await waitFor(() => expect(result().error?.message).toBe('error.useConversations'));
  });

  it('reads a missing payload as no conversations', async () => {
    server.use(http.get('*/app/conversations', () => HttpResponse.json({})));
    const { result } = await renderHookAs('parent', () => useConversations('parent'));
    await waitFor(() => expect(result().data).toEqual([]));
  });
});

describe('the content pages', () => {
  // Two pages of 20 cover 40 entries: with a total of 40 or 39 nothing is left, with 41 one entry
  // remains and page 3 follows.
  it.each([
    [40, undefined],
    [41, 3],
    [39, undefined],
  ])('limit 20, page 2 and total %i: next page %s', (total, next) => {
    expect(nextContentPage({ limit: 20, page: 2, total })).toBe(next);
  });

  it('fetches page after page under the one key, and stops after the last', async () => {
    const { result, keys } = await renderHookAs(
      'employee',
      // Opened from a screen, so only once the inbox role is known.
      () => useConversationContent(useSessionRole() ? 'c-1001' : null),
      { unit: unit1 },
    );
    await waitFor(() => expect(result().data?.pages).toHaveLength(1));
    // Taken from the last page received, so it must be read again after each fetch.
    expect(result().hasNextPage).toBe(true);
    await act(() => result().fetchNextPage());
    await act(() => result().fetchNextPage());
    await waitFor(() => expect(result().data?.pages.map((page) => page.page)).toEqual([1, 2, 3]));
    expect(result().hasNextPage).toBe(false);
    // Asking once more after the last page sends nothing, which the three requests below confirm.
    await act(() => result().fetchNextPage());
    expect(sent).toEqual([
      'GET /conversation/content/c-1001?page=1',
      'GET /conversation/content/c-1001?page=2',
      'GET /conversation/content/c-1001?page=3',
    ]);
    // The page number goes into the address but not into the key, so all three pages gather in one
    // cache entry.
    expect(keys()).toContainEqual(['conversation-content', 'c-1001']);
  });
});

describe('create and delete', () => {
  // Puts a list in the cache by hand, so a test can watch its stale mark without a read of its
  // own.
  const seed = (queryClient: { setQueryData: (key: readonly unknown[], data: unknown) => void }) =>
    queryClient.setQueryData(messengerKeys.conversations('employee', '1'), staffConversations);

  // Gives undefined when the entry is missing, so a check for false also proves that the entry is
  // still there.
  const stale = (queryClient: {
    getQueryState: (key: readonly unknown[]) => { isInvalidated: boolean } | undefined;
  }) => queryClient.getQueryState(messengerKeys.conversations('employee', '1'))?.isInvalidated;

  // The first two hooks hand on the answer with its `payload` around it, the kid one the bare
  // record; the socket event carries "c-new" for all three.
  it.each([
    ['useNewGroupConversation', useNewGroupConversation, { payload: { id: 'c-new' } }],
    ['useNewPrivateChat', useNewPrivateChat, { payload: { id: 'c-new' } }],
    ['useNewKidConversation', useNewKidConversation, { id: 'c-new' }],
  ])('%s emits the sync, hands on the answer and marks all stale', async (_name, hook, handed) => {
    const order: string[] = [];
    const created = jest.fn(() => order.push('created'));
    const { result, queryClient } = await renderHookAs('employee', () => hook(created), {
      unit: unit1,
    });
    // The socket opens after the render, and a create sent before that would have nothing to emit
    // on.
    await waitFor(() => expect(fakeEventSocket.opened).toHaveLength(1));
    seed(queryClient);
    queryClient.setQueryData(['get-all-kindergardens', 'employee'], {});
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    // Replaces the real marking, so the call can take its place in `order` without starting any
    // refetch.
    invalidate.mockImplementation(async (filters) => {
      order.push('stale');
      // An empty key is a prefix of every key, so this filter matches the whole cache.
      expect(filters).toEqual({ queryKey: [] });
    });
    await act(() => result().mutateAsync({ title: 'New', kidId: '1001' }));
    expect(sent).toEqual(['POST /conversation/new']);
    // The unit travels as the number 1 here, while the cache key holds the text "1".
    expect(fakeEventSocket.opened[0].emitted).toEqual([
      ['conversations.sync', { conversationId: 'c-new', unitId: 1 }],
    ]);
    expect(created).toHaveBeenCalledWith(handed);
    // The callback runs before anything is marked stale.
    expect(order).toEqual(['created', 'stale']);
  });

  it('marks every cached answer stale after a create, of any part of the app', async () => {
    const { result, queryClient } = await renderHookAs('parent', () =>
      useNewGroupConversation(jest.fn()),
    );
    queryClient.setQueryData(['get-all-kids', 'parent'], {});
    // An entry of another role, to show that the marking is not limited to the one that created.
    queryClient.setQueryData(messengerKeys.conversations('employee', '1'), []);
    await act(() => result().mutateAsync({}));
    expect(queryClient.getQueryState(['get-all-kids', 'parent'])?.isInvalidated).toBe(true);
    expect(stale(queryClient)).toBe(true);
  });

  it('creates without a socket: no emit, the callback and the stale marking still run', async () => {
    const created = jest.fn();
    const { result, queryClient, session } = await renderHookAs('parent', () =>
      useNewKidConversation(created),
    );
    await waitFor(() => expect(fakeEventSocket.opened).toHaveLength(1));
    // Signing out closes the socket; the request still goes with the stored token.
    act(() => session().removeUser());
    await act(async () => undefined);
    // Holds the precondition: no socket is open when the create is sent.
    expect(fakeEventSocket.open()).toEqual([]);
    seed(queryClient);
    await act(() => result().mutateAsync({}));
    // Closed sockets stay in `opened`, so the first one can still be asked what it emitted.
    expect(fakeEventSocket.opened[0].emitted).toEqual([]);
    expect(created).toHaveBeenCalledWith({ id: 'c-new' });
    expect(stale(queryClient)).toBe(true);
  });

  it('counts any 2xx answer to a delete as done, whatever its body says', async () => {
    server.use(
      http.delete('*/conversation/:id', () =>
        HttpResponse.json({ status: 'error' }, { status: 202 }),
      ),
    );
    const done = jest.fn();
    const { result } = await renderHookAs('parent', () => useDeleteConversation('c-1001', done));
    // The body says "error" under a 202, and the callback runs all the same: the HTTP status
    // decides.
    await act(() => result().mutateAsync());
    expect(done).toHaveBeenCalled();
  });

  it('a refused create emits nothing, calls nothing, marks nothing and shows nothing', async () => {
    server.use(http.post('*/conversation/new', () => HttpResponse.json({}, { status: 422 })));
    const created = jest.fn();
    const { result, queryClient } = await renderHookAs(
      'employee',
      () => useNewGroupConversation(created),
      { unit: unit1 },
    );
    await waitFor(() => expect(fakeEventSocket.opened).toHaveLength(1));
    seed(queryClient);
    // `mutateAsync` rejects on a refusal; the catch lets the test go on to check what did not
    // happen.
    await act(() =>
      result()
        .mutateAsync({})
        .catch(() => undefined),
    );
    expect(fakeEventSocket.opened[0].emitted).toEqual([]);
    expect(created).not.toHaveBeenCalled();
    expect(stale(queryClient)).toBe(false);
    // No dialog appears, so telling the user is left to whoever calls the hook.
    expect(fakeAlertDialog.shown).toEqual([]);
  });

  it('a delete emits the removal with the hook’s id, then calls back; the list stays', async () => {
    const done = jest.fn();
    const { result, queryClient } = await renderHookAs(
      'employee',
      () => useDeleteConversation('c-1002', done),
      { unit: unit1 },
    );
    await waitFor(() => expect(fakeEventSocket.opened).toHaveLength(1));
    seed(queryClient);
    await act(() => result().mutateAsync());
    expect(sent).toEqual(['DELETE /conversation/c-1002']);
    // The id comes from the hook's argument, not from the answer, and no unit is sent with it.
    expect(fakeEventSocket.opened[0].emitted).toEqual([
      ['conversation.remove', { conversationId: 'c-1002' }],
    ]);
    // Without arguments this demands a call that passed none, unlike the create callback, which
    // gets the answer.
    expect(done).toHaveBeenCalledWith();
    // Unlike a create, a delete leaves the cached list unmarked and unchanged, so the removed
    // conversation stays in it until something else refreshes it.
    expect(stale(queryClient)).toBe(false);
    expect(queryClient.getQueryData(messengerKeys.conversations('employee', '1'))).toEqual(
      staffConversations,
    );
  });

  it('a failed delete emits nothing and calls nothing', async () => {
    const done = jest.fn();
    const { result } = await renderHookAs(
      'employee',
      () => useDeleteConversation('c-unknown', done),
      { unit: unit1 },
    );
    await waitFor(() => expect(fakeEventSocket.opened).toHaveLength(1));
    await act(() =>
      result()
        .mutateAsync()
        .catch(() => undefined),
    );
    // The socket was open by then, so the empty list comes from the failed request and not from a
    // missing connection.
    expect(fakeEventSocket.opened[0].emitted).toEqual([]);
    expect(done).not.toHaveBeenCalled();
    expect(fakeAlertDialog.shown).toEqual([]);
  });
});
