/*
 * Draws the employee wall against feed pages answered by msw and checks which feed is asked for,
 * which posts and buttons are shown, and what is reported as seen. The feed address carries unit,
 * department, cursor and sort order, so much of the checking compares whole request lines.
 * drawWall waits for the first reads to settle, so a test that replaces an answer does so before
 * calling it. Reads started later, by a switch or a sort, need their own waiting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { placeholders, renderEmployeeStack } from '@test/employeeStack';
import {
  blueDepartment,
  greenDepartment,
  hillsideAfterSchool,
  sunflowerForStaff,
} from '@test/fixtures/units';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, settleQueries } from '@test/hooks';
import { server } from '@test/server';
import type { GroupSelection } from '@/core/records';
import type { WallPostAnswer } from '../data/wallRecords';
import { readPost } from '../testing/readWall';
import { WallEmployee, wallEmployeeHeader } from './WallEmployee';

/**
 * In this mode a line holds the path with its query and no method, which keeps sort_order in the
 * compared text.
 */
const sent = recordRequests('path search');
const feedRequests = () => sent.filter((line) => line.includes('employee_posts'));

/**
 * The defaults stay out of the way: the post is read, so it is not reported as seen, and it
 * belongs to the whole unit, so the group 0 filter keeps it.
 */
const post = (id: number, fields: Partial<WallPostAnswer> = {}): WallPostAnswer => ({
  id,
  posttext: `Post ${id}`,
  avdeling_id: '-1',
  read_by_user: '1',
  author: null,
  ...fields,
});

/** The feed answers these pages, one per cursor asked for. */
const answerFeed = (pages: Record<string, Record<string, unknown>>) =>
  server.use(
    http.get(apiPath('wall/employee_posts/:kg/:dp/:cursor'), ({ params }) =>
      HttpResponse.json(pages[String(params.cursor)] ?? { posts: [] }),
    ),
  );

/** The wall, once every read it started has settled. */
const drawWall = async (options?: Parameters<typeof renderEmployeeStack>[1]) => {
  const drawn = await renderEmployeeStack(
    [
      { name: 'WallEmployee', component: WallEmployee, options: wallEmployeeHeader },
      ...placeholders('EmployeeWallStack'),
    ],
    options,
  );
  await settleQueries(drawn.queryClient);
  return drawn;
};

const feedList = () => screen.getByTestId('wall-feed');

describe('WallEmployee', () => {
  it('reads the whole unit and opens a new post', async () => {
    await drawWall();
    expect(await screen.findByText(/Welcome back after the summer/)).toBeOnTheScreen();
    expect(feedRequests()).toEqual(['/api/wall/employee_posts/1/-1/0?sort_order=1']);

    fireEvent.press(screen.getByRole('button', { name: 'New post' }));
    expect(await screen.findByText('screen EmployeeWallStack')).toBeOnTheScreen();
  });

  it('switches the group from the header’s sheet, which a choice closes', async () => {
    const { queryClient } = await drawWall();
    fireEvent.press(await screen.findByRole('button', { name: /News feed/ }));
    fireEvent.press(await screen.findByText(greenDepartment.navn));
    await waitFor(() => expect(screen.queryByText('DEPARTMENTS')).toBeNull());
    await settleQueries(queryClient);
    expect(feedRequests().at(-1)).toBe(
      `/api/wall/employee_posts/1/${greenDepartment.avdeling_id}/0?sort_order=1`,
    );
  });

  it.each([
    ['unit', hillsideAfterSchool, 'all' as GroupSelection],
    ['group', sunflowerForStaff, greenDepartment as GroupSelection],
  ])(
    "after a %s switch whose read fails, shows none of the last feed's posts",
    async (_n, unit, group) => {
      // Only unit 1 with department -1 gets posts; both switches lead to another pair and so to a
      // 500.
      server.use(
        http.get(apiPath('wall/employee_posts/:kg/:dp/:cursor'), ({ params }) =>
          params.kg === '1' && params.dp === '-1'
            ? HttpResponse.json({ posts: [post(1)] })
            : HttpResponse.json({ status: 'error' }, { status: 500 }),
        ),
      );
      const { session, queryClient } = await drawWall();
      await screen.findByText('Post 1');
      await act(() => session().updateKindergarten(unit, group));
      await settleQueries(queryClient);
      // Post 1 belongs to the former feed; left on screen, it would pass as a post of the new
      // place. The failure has to be shown as that of a first read instead.
      expect(screen.queryByText('Post 1')).toBeNull();
      expect(screen.getByTestId('read-failed-first')).toBeOnTheScreen();
    },
  );

  it('asks for the blocked users only with a blocked user, and the add button only with can_post', async () => {
    // No blocked users and a can_post of 0 hide one button each.
    server.use(http.get(apiPath('wall/banned_users/:kg'), () => HttpResponse.json({ users: [] })));
    answerFeed({ 0: { posts: [post(1)], can_post: 0 } });
    await drawWall();
    await screen.findByText('Post 1');
    expect(screen.queryByRole('button', { name: 'Blocked users' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'New post' })).toBeNull();
  });

  it('sorts by the latest posts as another feed, keeping the list until it arrives', async () => {
    const { queryClient } = await drawWall();
    await screen.findByText(/Welcome back/);
    expect(screen.getByRole('button', { name: 'Blocked users' })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Recent activity'));
    fireEvent.press(await screen.findByText('Latest posts'));
    // Until the second feed settles the old posts stay: another sort order still shows the same
    // place, unlike a switch of unit or group, where they must go.
    expect(screen.getByText(/Welcome back/)).toBeOnTheScreen();
    await settleQueries(queryClient);
    expect(feedRequests()).toEqual([
      '/api/wall/employee_posts/1/-1/0?sort_order=1',
      '/api/wall/employee_posts/1/-1/0?sort_order=2',
    ]);
  });

  // The group's avdeling_id is the department asked for; a group without one falls back to -1, the
  // same as 'all'.
  it.each([
    [
      'a group without avdeling_id',
      -1,
      { ...blueDepartment, avdeling_id: undefined } as unknown as GroupSelection,
    ],
    ['the whole unit', -1, 'all' as GroupSelection],
    ['a department', 3, blueDepartment as GroupSelection],
  ])('asks %s as department %d', async (_name, dpId, group) => {
    await drawWall({ group });
    await waitFor(() =>
      expect(feedRequests()[0]).toBe(`/api/wall/employee_posts/1/${dpId}/0?sort_order=1`),
    );
  });

  it('lists only the whole unit’s posts for group 0', async () => {
    // Posts 1 and 3 belong to the whole unit, one by the text '-1' and the other by the number -1,
    // so the filter has to accept both; post 2 with '3' is left out.
    answerFeed({
      0: { posts: [post(1), post(2, { avdeling_id: '3' }), post(3, { avdeling_id: -1 })] },
    });
    await drawWall({ group: { ...blueDepartment, avdeling_id: '0' } });
    await screen.findByText('Post 1');
    expect(screen.getByText('Post 3')).toBeOnTheScreen();
    expect(screen.queryByText('Post 2')).toBeNull();
  });

  it('shows "sorry" for an empty feed', async () => {
    answerFeed({ 0: { posts: [] } });
    await drawWall();
    expect(await screen.findByText('Sorry')).toBeOnTheScreen();
    expect(screen.getByText('There are no posts here yet.')).toBeOnTheScreen();
  });

  // Only 7 leads to another page. 0 has to end the paging like the blank values, because it is the
  // cursor of the first page and asking for it would read post 1 again.
  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['0', 0, false],
    ['empty', '', false],
    ['a cursor', 7, true],
  ])('pages on with a first next_cursor that is %s: %s', async (_name, cursor, pages) => {
    answerFeed({ 0: { posts: [post(1)], next_cursor: cursor }, 7: { posts: [post(2)] } });
    await drawWall();
    await screen.findByText('Post 1');
    await act(async () => {
      fireEvent(feedList(), 'endReached');
    });
    if (pages) expect(await screen.findByText('Post 2')).toBeOnTheScreen();
    expect(feedRequests()).toHaveLength(pages ? 2 : 1);
  });

  it('reports each unread post on screen, by itself, at every change of the visible set', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(apiPath('wall/mark_as_seen'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ status: 'ok' });
      }),
    );
    // Posts 1 and 3 are unread, once by the text '0' and once by the number 0.
    const posts = [post(1, { read_by_user: '0' }), post(2), post(3, { read_by_user: 0 })];
    answerFeed({ 0: { posts } });
    await drawWall();
    await screen.findByText('Post 1');
    // Hands the visible set to the list directly, since no real scrolling or layout takes place in
    // a test. Each item goes through readPost first, so that the handler gets a record and not the
    // service's raw answer.
    const seeing = (items: WallPostAnswer[]) =>
      act(async () => {
        fireEvent(feedList(), 'viewableItemsChanged', {
          viewableItems: items.map((item, index) => ({
            item: readPost(item),
            index,
            isViewable: true,
          })),
          changed: [],
        });
      });
    await seeing(posts);
    await waitFor(() => expect(bodies).toHaveLength(2));
    await seeing([posts[0]]);
    await waitFor(() => expect(bodies).toHaveLength(3));
    // The first set gives two bodies, since posts are sent singly and post 2 is already read. Post
    // 1 is sent again when the set changes: having been reported once does not silence it.
    expect(bodies).toEqual([{ post_ids: [1] }, { post_ids: [3] }, { post_ids: [1] }]);
    expect(feedList().props.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 50 });
  });

  it('builds cards only near the visible area of a long feed', async () => {
    answerFeed({ 0: { posts: Array.from({ length: 200 }, (_, index) => post(index + 1)) } });
    await drawWall();
    await screen.findByText('Post 1');
    expect(screen.queryByText('Post 200')).toBeNull();
    expect(screen.queryAllByText(/^Post \d+$/).length).toBeLessThan(30);
  });
});
