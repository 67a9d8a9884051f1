/*
 * Runs the wall's query and mutation hooks against a mocked server and checks the requests they
 * send, the cache entries they mark stale and how odd answers are read. The mutation cases share
 * one path: mutate renders the hook, seeds the cache with the keys in CACHED, sends once and
 * leaves the client in drawn, where staleKeys looks for marks. The recorded requests are shared by
 * the tests and compared whole, so they must be empty when a test starts.
 */
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type * as v from 'valibot';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, renderHookAs } from '@test/hooks';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import {
  feedFlags,
  groupReplies,
  useAcceptTerms,
  useBanUser,
  useCreateNewParentPost,
  useDeleteAttach,
  useDeleteComment,
  useDeleteKgPost,
  useDeletePost,
  useGetEventReplies,
  useGetKgPosts,
  useGetParentPosts,
  useGetParentPostsFromDepartment,
  useGetSinglePost,
  useMarkPostsAsSeen,
  useSaveComment,
  useSaveUserReplyToEvent,
  useToggleLike,
  useUnbanUser,
  useUpdatePost,
} from './wallHooks';
import { wallPostsPageSchema } from './wallRecords';

/**
 * The input side of the schema: pages are written as the server sends them, with 1 and 0 for flags
 * and a cursor that may be a number or text.
 */
type PageAnswer = v.InferInput<typeof wallPostsPageSchema>;

const sent = recordRequests('path search');

/**
 * The id is a number here, while the schema reads ids as text; that is why the tests expect '1'
 * and not 1.
 */
const post = (id: number) => ({ id, posttext: `post ${id}` });

/** Unit 12's feed: pages by cursor, each with its own flags. */
const answerFeed = (pages: Record<string, Partial<PageAnswer>>) =>
  server.use(
    http.get(apiPath('wall/employee_posts/12/:dp/:cursor'), ({ params }) => {
      // Path parameters and object keys are both text, so a numeric next_cursor of 5 finds the
      // page under '5'. A cursor without a page answers 404, which makes a wrong request fail
      // instead of passing as an empty page.
      const found = pages[String(params.cursor)];
      return found ? HttpResponse.json(found) : HttpResponse.json({}, { status: 404 });
    }),
  );

describe('the wall feeds', () => {
  it('read from cursor 0, go on at the last next_cursor and stop at a page without one', async () => {
    answerFeed({
      '0': { posts: [post(1)], next_cursor: 'c7', can_post: 1, can_ban: 1 },
      c7: { posts: [post(2)], can_post: 0, can_ban: 0 },
    });
    // Without a third argument the feed is asked for with sort_order=1; the next test passes 2.
    const { result } = await renderHookAs('employee', () => useGetKgPosts(12, -1));
    await waitFor(() => expect(result().data?.pages).toHaveLength(1));
    expect(sent).toEqual(['/api/wall/employee_posts/12/-1/0?sort_order=1']);

    await act(() => result().fetchNextPage());
    expect(sent.at(-1)).toBe('/api/wall/employee_posts/12/-1/c7?sort_order=1');
    await waitFor(() => expect(result().items.map(({ id }) => id)).toEqual(['1', '2']));
    // The flags differ between the pages; the first page's count.
    expect(feedFlags(result().data?.pages)).toMatchObject({ can_post: true, can_ban: true });

    await waitFor(() => expect(result().hasNextPage).toBe(false));
    // The second page had no next_cursor, so this call sends nothing and the count stays at the
    // two requests already made.
    await act(() => result().fetchNextPage());
    expect(sent).toHaveLength(2);
  });

  it('re-read the loaded pages from cursor 0, stopping early where a page has no next one', async () => {
    answerFeed({
      '0': { posts: [post(1)], next_cursor: 5 },
      '5': { posts: [post(2)], next_cursor: 9 },
      '9': { posts: [post(3)] },
    });
    const { result } = await renderHookAs('employee', () => useGetKgPosts(12, 4, 2));
    await waitFor(() => expect(result().data?.pages).toHaveLength(1));
    await act(() => result().fetchNextPage());
    await act(() => result().fetchNextPage());
    // Emptied in place, so that what follows compares the requests of the refetch alone.
    sent.length = 0;

    await act(() => result().refetch());
    // The pages are read one after another, each with the cursor from the page just read: 0 gives
    // 5, and 5 gives 9.
    expect(sent).toEqual([
      '/api/wall/employee_posts/12/4/0?sort_order=2',
      '/api/wall/employee_posts/12/4/5?sort_order=2',
      '/api/wall/employee_posts/12/4/9?sort_order=2',
    ]);

    // The middle page lost its cursor: the feed now ends there.
    answerFeed({ '0': { posts: [post(1)], next_cursor: 5 }, '5': { posts: [post(2)] } });
    sent.length = 0;
    await act(() => result().refetch());
    // Page 0 still leads to 5, but 5 now leads nowhere, so 9 is not asked for and post 3 drops out
    // of the list.
    expect(sent).toHaveLength(2);
    await waitFor(() => expect(result().items.map(({ id }) => id)).toEqual(['1', '2']));
  });

  it('read the parents’ feeds of the kid and of a department', async () => {
    const { result } = await renderHookAs('parent', () => ({
      all: useGetParentPosts('1001'),
      unit: useGetParentPostsFromDepartment('1001', '-1'),
    }));
    await waitFor(() => expect(result().unit.data).toBeDefined());
    await waitFor(() => expect(result().all.data).toBeDefined());
    // Sorted because the two queries start together and the order of their requests is not what is
    // tested.
    expect(sent.sort()).toEqual([
      '/api/wall/posts/1001/0',
      '/api/wall/posts/1001/0?avdeling_id=-1',
    ]);
  });

  it('wait for both ids, and fail on an answer that is not a page', async () => {
    server.use(http.get(apiPath('wall/employee_posts/12/-1/0'), () => HttpResponse.json('oops')));
    // The null unit id keeps the first query idle, so the one request counted below belongs to the
    // broken one.
    const { result } = await renderHookAs('employee', () => ({
      waiting: useGetKgPosts(null, -1),
      broken: useGetKgPosts(12, -1),
    }));
    await waitFor(() => expect(result().broken.error?.message).toBe('error.useGetKgPosts'));
    expect(result().waiting.fetchStatus).toBe('idle');
    expect(sent).toHaveLength(1);
  });
});

describe('a single post and the event replies', () => {
  it('keys a single post by its id as text and the active kid, however the id was spelled', async () => {
    // The three hooks are rendered together so that they share one query client; with separate
    // clients a split key would go unnoticed.
    const { result, keys, queryClient } = await renderHookAs('employee', () => {
      return {
        fromLink: useGetSinglePost('9003'),
        fromList: useGetSinglePost(9003),
        comment: useSaveComment(9003),
      };
    });
    // The last part of the key is the active kid, null for this employee.
    await waitFor(() => expect(keys()).toContainEqual(['get-single-post', '9003', null]));
    await waitFor(() => expect(result().fromList.data?.post.id).toBe('9003'));
    // Identity, not equality: both spellings of the id read the same cache entry, which is also
    // why one request is enough.
    expect(result().fromLink.data).toBe(result().fromList.data);
    expect(sent.filter((path) => path === '/api/wall/one_post/9003')).toHaveLength(1);
    // A comment sent under the number reads the post opened by its text again.
    await act(() => result().comment.mutateAsync({ content: 'Hi', kidId: null }));
    // The comment hook was given the number 9003. The post is read a second time only if that
    // number was turned into the text used in the key.
    await waitFor(() =>
      expect(sent.filter((path) => path === '/api/wall/one_post/9003')).toHaveLength(2),
    );
    // A successful read clears the mark, so false here means the new answer has replaced the stale
    // one.
    expect(queryClient.getQueryState(['get-single-post', '9003', null])?.isInvalidated).toBe(false);
  });

  it('groups the replies by their status text only', async () => {
    const replies = [
      { status: '3', fornavn: 'A' },
      { status: '1', fornavn: 'B' },
      { status: '4', fornavn: 'C' },
      { status: 1, fornavn: 'D' },
      { status: '1', fornavn: 'E' },
    ];
    // The keys are compared as text: status '4' has no group and the number 1 is not '1', so C and
    // D are left out. The order within a group is kept, and a group without replies is an empty
    // list, not missing.
    expect(groupReplies(replies)).toEqual({
      1: [replies[1], replies[4]],
      2: [],
      3: [replies[0]],
    });
    const { result } = await renderHookAs('parent', () => useGetEventReplies(9002));
    await waitFor(() => expect(result().data?.eventReplies[1]).toHaveLength(1));
    expect(result().data?.eventReplies[3]).toHaveLength(1);
  });
});

/**
 * Holds two kids, two single posts and two units, so that a case shows marks that reach too far as
 * well as marks that are lacking.
 */
const CACHED: QueryKey[] = [
  ['get-kg-posts', 1, -1, 1],
  ['get-parent-posts', '1001'],
  ['get-parent-posts', '1002'],
  ['get-parent-posts-by-department', '1001', '-1'],
  ['get-single-post', '9001', null],
  ['get-single-post', '9003', null],
  ['get-banned-users', 1],
  ['get-banned-users', 2],
  ['get-event-replies', 9002],
];

/**
 * Empty objects are enough, since staleKeys reads just the flag of each entry and not its data.
 */
const seed = (client: QueryClient) => CACHED.forEach((key) => client.setQueryData(key, {}));

/**
 * Joining turns a null part into nothing and leaves the space before it: ['get-single-post',
 * '9001', null] becomes 'get-single-post 9001 '. The expected lists below must carry that trailing
 * space.
 */
const staleKeys = (client: QueryClient) =>
  CACHED.filter((key) => client.getQueryState(key)?.isInvalidated)
    .map((key) => key.join(' '))
    .sort();

const FEEDS = ['get-kg-posts 1 -1 1', 'get-parent-posts 1001', 'get-parent-posts 1002'];
/**
 * Leaves out the employee feed, which a parent's own delete or edit of a post does not mark.
 */
const PARENT_FEEDS = [
  'get-parent-posts 1001',
  'get-parent-posts 1002',
  'get-parent-posts-by-department 1001 -1',
];
const ALL_FEEDS = [...FEEDS, 'get-parent-posts-by-department 1001 -1'];

/**
 * One row of the table below. The request must be the only one sent, the body is compared only
 * when it is given, and stale is the complete set of seeded keys marked, in whatever order.
 */
type Case = {
  name: string;
  send: (done: () => void) => Promise<unknown>;
  request: string;
  body?: unknown;
  stale: string[];
};

describe('the wall changes', () => {
  const body = { current: undefined as unknown };
  beforeEach(() => {
    body.current = undefined;
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST') {
        // A body can be read once, so the clone is read and the original is left for the handler.
        // The text arrives later than the request itself, which is why the cases wait for it.
        void request
          .clone()
          .text()
          .then((text) => {
            body.current = text ? JSON.parse(text) : undefined;
          });
      }
    });
  });
  // Keeps listeners from piling up, one per case. It clears all listeners on the server's events,
  // not just the one added above.
  afterEach(() => server.events.removeAllListeners());

  it.each<Case>([
    {
      name: 'a like toggle',
      // A like marks both single posts, though the hook was given 9001 alone; deleting a comment,
      // in the next row, marks just the post it belongs to.
      send: () => mutate(() => useToggleLike(9001), 1),
      request: '/api/wall/toogle_like/9001/1',
      stale: [...ALL_FEEDS, 'get-single-post 9001 ', 'get-single-post 9003 '],
    },
    {
      name: 'a comment delete, marking only its own single post',
      // The comment's id 31 is what goes into the path. The post id given to the hook is not sent;
      // it picks the single post to mark.
      send: () => mutate(() => useDeleteComment(9001), 31),
      request: '/api/wall/remove_comment/31',
      stale: [...ALL_FEEDS, 'get-single-post 9001 '],
    },
    {
      name: 'an employee delete',
      send: () => mutate(() => useDeleteKgPost(9003), 0),
      request: '/api/wall/delete_post/9003/0',
      stale: ALL_FEEDS,
    },
    {
      name: 'a parent delete',
      // No value is passed here, yet the path ends in the same 0 as the employee's delete.
      send: () => mutate(() => useDeletePost(9003), undefined, 'parent'),
      request: '/api/wall/delete_post/9003/0',
      stale: PARENT_FEEDS,
    },
    {
      name: 'a block alone',
      // The deletePosts flag changes only the end of the path: this row and the next expect the
      // same stale keys.
      send: (done) => mutate(() => useBanUser(done), { postId: 9003, deletePosts: 0 }),
      request: '/api/wall/ban_user/9003/0',
      stale: ['get-banned-users 1', 'get-banned-users 2', ...ALL_FEEDS],
    },
    {
      name: 'a block with the posts',
      send: (done) => mutate(() => useBanUser(done), { postId: 9003, deletePosts: 1 }),
      request: '/api/wall/ban_user/9003/1',
      stale: ['get-banned-users 1', 'get-banned-users 2', ...ALL_FEEDS],
    },
    {
      name: 'an unblock',
      // The unit given to the hook narrows the mark: unit 2's list stays fresh, whereas a block
      // marks the lists of both units.
      send: () => mutate(() => useUnbanUser(1), '107'),
      request: '/api/wall/unban_user/1/107',
      stale: ['get-banned-users 1'],
    },
    {
      name: 'an event answer',
      send: (done) => mutate(() => useSaveUserReplyToEvent(9002, done), 2, 'parent'),
      request: '/api/wall/save_user_reply/9002',
      body: { status: 2 },
      stale: [
        ...ALL_FEEDS,
        'get-single-post 9001 ',
        'get-single-post 9003 ',
        'get-event-replies 9002',
      ],
    },
    {
      name: 'a post update, sending the attachments by db_id',
      // The kept attachment has an id and a db_id, the new one only a db_id. Both are sent by
      // db_id and as numbers: '71' becomes 71 and '500' becomes 500, while the id '1' is not sent.
      send: (done) =>
        mutate(() => useUpdatePost(9001, done), {
          content: 'new text',
          attachments: [
            { id: '1', db_id: '71' },
            { db_id: '500', orig_name: 'new.png' },
          ],
        }),
      request: '/api/wall/update_post/9001',
      body: { posttext: 'new text', attachments: [71, 500] },
      stale: ALL_FEEDS,
    },
    {
      name: 'a parent post edit',
      // The post id as third argument turns creating into updating, as the path shows. The cast
      // lets a form with a single field through, since this row does not compare the body.
      send: (done) =>
        mutate(
          () => useCreateNewParentPost('1001', done, 9003),
          { posttext: 'x' } as never,
          'parent',
        ),
      request: '/api/wall/update_post/9003',
      stale: PARENT_FEEDS,
    },
    {
      name: 'a comment',
      // The caller's kidId goes out as kid_id, and a null is sent rather than left out.
      send: () =>
        mutate(() => useSaveComment(9003, () => undefined), { content: 'Hi', kidId: null }),
      request: '/api/wall/add_comment/9003',
      body: { content: 'Hi', kid_id: null },
      stale: [...ALL_FEEDS, 'get-single-post 9003 '],
    },
    {
      name: 'seen marks, which mark nothing stale',
      send: () => mutate(() => useMarkPostsAsSeen(), [9001, 9002]),
      request: '/api/wall/mark_as_seen',
      body: { post_ids: [9001, 9002] },
      stale: [],
    },
    {
      name: 'the wall rules',
      // Accepting the rules for one kid marks that kid's feed alone; the feed of 1002 stays fresh.
      send: (done) => mutate(() => useAcceptTerms('1001', done), undefined, 'parent'),
      request: '/api/wall/accept_terms/1001',
      stale: ['get-parent-posts 1001'],
    },
  ])('$name', async ({ send, request, body: expected, stale }) => {
    const done = jest.fn();
    await send(done);
    // Stays at one request even after the marks are set, because no rendered hook uses the seeded
    // entries and so nothing is read again.
    expect(sent).toEqual([request]);
    if (expected !== undefined) await waitFor(() => expect(body.current).toEqual(expected));
    await waitFor(() => expect(staleKeys(drawn.client as QueryClient)).toEqual([...stale].sort()));
    expect(fakeAlertDialog.shown).toEqual([]);
  });

  it('on a failure shows the service’s message, marks nothing stale and calls no done', async () => {
    server.use(
      http.post(apiPath('wall/ban_user/:id/:flag'), () =>
        HttpResponse.json({ status: 'error', message: 'something_went_wrong' }, { status: 500 }),
      ),
    );
    const done = jest.fn();
    await expect(
      mutate(() => useBanUser(done), { postId: 9001, deletePosts: 0 }),
    ).rejects.toThrow();
    // The service sends a message code, and the alert shows readable text for it.
    expect(fakeAlertDialog.shown).toEqual([{ title: 'Error', message: 'Something went wrong' }]);
    expect(staleKeys(drawn.client as QueryClient)).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });

  it('removes an attachment quietly: a failure shows nothing and calls no done', async () => {
    const done = jest.fn();
    await mutate(() => useDeleteAttach(done), 4);
    expect(done).toHaveBeenCalledTimes(1);
    // The mutation still rejects, so a caller that awaits it has to handle the failure. The count
    // below stays at the one call from the successful removal.
    await expect(mutate(() => useDeleteAttach(done), 999)).rejects.toThrow();
    expect(done).toHaveBeenCalledTimes(1);
    expect(fakeAlertDialog.shown).toEqual([]);
  });
});

const drawn: { client?: QueryClient } = {};

/** Draws the mutation hook for the role, seeds the cache and sends once. */
async function mutate<V>(
  hook: () => { mutateAsync: (vars: V) => Promise<unknown> },
  vars: V,
  role: 'employee' | 'parent' = 'employee',
) {
  const { result, queryClient } = await renderHookAs(role, hook);
  // Set before the send, so the client can be looked at even when the mutation rejects.
  drawn.client = queryClient;
  // Only entries already in the cache can be marked stale, so this comes before the send.
  seed(queryClient);
  return act(() => result().mutateAsync(vars));
}

describe('hostile answers', () => {
  // Extra fields go beside the post, not inside it, as can_comment does.
  const onePost = (post: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
    server.use(http.get(apiPath('wall/one_post/:id'), () => HttpResponse.json({ post, ...extra })));

  // Each row gives the post as sent and the part of the result to compare; toMatchObject ignores
  // other fields. Two results are easy to miss: the text '0' is read as false although it is a
  // truthy string, and the video list, which is not sent at all, comes out empty like the null
  // ones.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'numbers in texts, a numeric id',
      { id: 9003, posttext: 42, comments: [{ id: 5, content: 7, author_id: 201 }] },
      {
        id: '9003',
        posttext: '42',
        comments: [expect.objectContaining({ id: '5', content: '7' })],
      },
    ],
    [
      'flags as 1, "1" and "true"',
      { id: '9003', can_delete: 1, can_edit: '1', liked: 'true', read_by_user: '0' },
      { can_delete: true, can_edit: true, liked: true, read_by_user: false },
    ],
    [
      'null lists and a null author',
      { id: '9003', image: null, likes: null, comments: null, author: null },
      { image: [], likes: [], comments: [], video: [], author: null },
    ],
    [
      'a post time kept whole, likers as numbers and people',
      { id: 1, postdate: '2024-08-30 08:05:00', likes: [12, { user_id: 12, banned: '1' }] },
      {
        postdate: '2024-08-30 08:05:00',
        likes: ['12', expect.objectContaining({ user_id: '12', banned: true })],
      },
    ],
  ])('a single post with %s', async (_name, post, expected) => {
    onePost(post, { can_comment: '1' });
    const { result } = await renderHookAs('employee', () => useGetSinglePost(9003));
    await waitFor(() => expect(result().data?.post).toMatchObject(expected));
    expect(result().data?.can_comment).toBe(true);
  });

  it.each<[string, unknown]>([
    ['a post without its id', { post: { posttext: 'x' } }],
    ['comments that are no list', { post: { id: 1, comments: { 0: { id: 2 } } } }],
    ['no post at all', { can_comment: 1 }],
  ])('fails %s as malformed, never as success', async (_name, body) => {
    // These bodies come with status 200, so the failure can only come from checking their shape.
    // An object with numbered keys does not pass as a list of comments.
    server.use(http.get(apiPath('wall/one_post/:id'), () => HttpResponse.json(body as object)));
    const { result } = await renderHookAs('employee', () => useGetSinglePost(9003));
    await waitFor(() => expect(result().error?.kind).toBe('malformed'));
    expect(result().data).toBeUndefined();
  });

  it('lists a post that moved to the next page between loads once', async () => {
    answerFeed({
      '0': { posts: [post(1), post(2)], next_cursor: 'c2' },
      c2: { posts: [{ id: '2', posttext: 'moved' }, post(3)] },
    });
    const { result } = await renderHookAs('employee', () => useGetKgPosts(12, -1));
    await waitFor(() => expect(result().data?.pages).toHaveLength(1));
    await act(() => result().fetchNextPage());
    // Post 2 closes the first page and opens the second. It is listed once, in its first place;
    // which of the two texts is kept is not checked here.
    await waitFor(() => expect(result().items.map(({ id }) => id)).toEqual(['1', '2', '3']));
  });
});
