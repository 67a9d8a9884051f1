/*
 * Checks the comments screen from listing to adding and deleting, and the rule for the height of
 * its text field. Each screen test starts with openComments, which sets up the server's answers,
 * opens the screen for a role and waits for the first requests to settle. What the screen sends is
 * then read from two records: the bodies of added comments and the list of requests made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { emma } from '@test/fixtures/kids';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, settleQueries } from '@test/hooks';
import { renderSignedInScreen } from '@test/messaging';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeLinks } from '@test/platform/links';
import { server } from '@test/server';
import type { Role } from '@/core/records';
import type { WallCommentAnswer, WallPostAnswer } from '../data/wallRecords';
import { commentLines, nextCommentLines } from './commentLines';
import { PostComments } from './PostComments';

/**
 * Holds each request as method and path, which lets a test look for one exact line.
 */
const sent = recordRequests();

const comment = (id: number, fields: Partial<WallCommentAnswer> = {}): WallCommentAnswer => ({
  id,
  content: `Comment ${id}`,
  created_at: '2024-09-02 10:00:00',
  author_id: '105',
  can_delete: 0,
  author: { id: '105', firstname: 'Ola', lastname: 'Nilsen', profile_picture: null },
  ...fields,
});

/**
 * One comment for each case: 31 is the employee's own, with its id as a number; 32 may be deleted
 * and has its name outside the missing author; 33 is someone else's and may not be deleted.
 */
const comments = [
  comment(31, {
    author_id: 201,
    author: { id: 201, firstname: 'Erik', lastname: 'Berg' },
    content: 'Mine, see https://example.org/plan',
  }),
  comment(32, { can_delete: '1', author: null, firstname: 'Kari', lastname: 'Lie' }),
  comment(33),
];
const item: WallPostAnswer = { id: 9001, comments };

/**
 * Shared by the tests, so openComments empties it first; otherwise one test would see the bodies
 * of the one before.
 */
const bodies: unknown[] = [];
/**
 * The role decides who is signed in, while employee is the screen's own parameter, so the two have
 * to be given to match. The same canComment goes into the server's answer and the route.
 */
const openComments = async (role: Role, employee: boolean, canComment: unknown = 1) => {
  bodies.length = 0;
  // The handlers must be in place before the screen is drawn, because it may ask for the post
  // straight away. The added comment always comes back as "New one", whatever was typed.
  server.use(
    http.get(apiPath('wall/one_post/:id'), () =>
      HttpResponse.json({ post: item, can_comment: canComment }),
    ),
    http.post(apiPath('wall/add_comment/:id'), async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({ status: 'ok', comment: comment(40, { content: 'New one' }) });
    }),
  );
  const drawn = await renderSignedInScreen(role, PostComments, {
    name: 'PostComments',
    params: { params: { id: item.id, item, employee, comments, canComment } },
  });
  // Waits until the single post has been answered, so the tests start from a settled screen.
  await settleQueries(drawn.queryClient);
  return drawn;
};

/**
 * Goes the reader's way: open the field, type, press "Add". The opening button must be on the
 * screen, so it cannot be called while the field is already open.
 */
const write = (text: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Write a comment' }));
  fireEvent.changeText(screen.getByPlaceholderText('Your comment'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
};

describe('PostComments', () => {
  it('names the writers and offers delete on own comments and where allowed', async () => {
    await openComments('employee', true);
    expect(screen.getByText('Ola Nilsen')).toBeOnTheScreen();
    expect(screen.getByText('Kari Lie')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Delete Erik Berg' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Delete Kari Lie' })).toBeOnTheScreen();
    // Two out of three, which proves that comment 33 has no delete button.
    expect(screen.getAllByRole('button', { name: /^Delete/ })).toHaveLength(2);
  });

  it('adds an employee’s comment with kid_id null, and sends nothing for an empty text', async () => {
    const { queryClient, session } = await openComments('employee', true);
    // A kid left active in the session is not the employee's to name.
    await act(() => session().updateKid(emma));
    await settleQueries(queryClient);
    await screen.findByRole('button', { name: 'Write a comment' });
    write('');
    // Waiting first gives a wrongly sent request time to arrive, so the empty list below means
    // something.
    await settleQueries(queryClient);
    expect(bodies).toEqual([]);
    write('New one');
    expect(await screen.findByText('New one')).toBeOnTheScreen();
    // The whole list is compared, so this also shows that the empty text sent nothing later on.
    expect(bodies).toEqual([{ content: 'New one', kid_id: null }]);
    await settleQueries(queryClient);
  });

  it('sends a parent’s comment with the active kid', async () => {
    const { queryClient } = await openComments('parent', false);
    // Two spaces are not an empty text: they are sent as typed, without trimming.
    write('  ');
    // This text comes from the server's answer, so finding it shows that the returned comment is
    // drawn, not the typed one.
    await screen.findByText('New one');
    expect(bodies).toEqual([{ content: '  ', kid_id: '1001' }]);
    await settleQueries(queryClient);
  });

  it('offers no adding without the single post’s can_comment', async () => {
    await openComments('employee', true, 0);
    expect(screen.getByText('Comment 33')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Write a comment' })).toBeNull();
  });

  it('removes a deleted comment’s row at once, after "yes"', async () => {
    const { queryClient } = await openComments('employee', true);
    fireEvent.press(screen.getByRole('button', { name: 'Delete Kari Lie' }));
    expect(fakeAlertDialog.last()?.message).toBe(
      'If you press yes, the comment cannot be recovered.',
    );
    act(() => fakeAlertDialog.press('Yes'));
    // Checked without waiting: the row must be gone before the server has answered.
    expect(screen.queryByText('Kari Lie')).toBeNull();
    expect(screen.getByText('Comment 33')).toBeOnTheScreen();
    // The request leaves a little later than the row, so this one is waited for.
    await waitFor(() => expect(sent).toContain('GET /api/wall/remove_comment/32'));
    await settleQueries(queryClient);
  });

  it('opens a link only after "yes"', async () => {
    await openComments('employee', true);
    fireEvent.press(screen.getByText('https://example.org/plan'));
    expect(fakeLinks.opened).toEqual([]);
    fakeAlertDialog.press('Yes');
    expect(fakeLinks.opened).toEqual(['https://example.org/plan']);
  });
});

describe('the comment field', () => {
  // Five lines is the least, even at a height of 0. Four points can make the difference: 100 gives
  // six lines and 104 gives seven.
  it.each([
    [100, 6],
    [40, 5],
    [0, 5],
    [104, 7],
  ])('grows to %i points as %i lines', (height, lines) => {
    expect(commentLines(height)).toBe(lines);
  });

  // The unchanged cases fit 16 points a line plus 10: 90 for five lines and 138 for eight. Such a
  // report must keep the count, or the field would answer its own growth with more growth. Other
  // heights set a new count, up or down.
  it('takes a report of the field’s own height as no change', () => {
    expect(nextCommentLines(5, 90)).toBe(5);
    expect(nextCommentLines(5, 120)).toBe(8);
    expect(nextCommentLines(8, 138)).toBe(8);
    expect(nextCommentLines(8, 40)).toBe(5);
  });

  it('opens to five lines on the first report, from the one-line field', () => {
    // By the same sum 26 is the height of one line, yet the count does not stay at 1: the least of
    // five wins over the rule of no change.
    expect(nextCommentLines(1, 26)).toBe(5);
  });
});
