/*
 * Tests the bar under a post by drawing it signed in as an employee, with the service's answers
 * faked and the requests recorded in `sent`. One shared post mixes deleted, repeated and
 * plain-text people, so that totals and name lists come out different. The like tests replace the
 * toggle and re-read answers, tap the button, then check the label, the order of requests and
 * whether the cached feed went stale. The label's wording is tested apart, as a plain function.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import i18n from 'i18next';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, settleQueries } from '@test/hooks';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import { drawSignedIn } from '@test/signedIn';
import type { WallAuthorAnswer, WallPostAnswer } from '../data/wallRecords';
import { readPost } from '../testing/readWall';
import { likesLabel } from './LikesBlock';
import { PostFooter } from './PostFooter';

/**
 * The tests compare this list as a whole or by length, so an unexpected extra request fails them
 * as well.
 */
const sent = recordRequests();
const t = (key: string, options?: { count: number }) => i18n.t(key, options);

/**
 * The flag is the text '0', which JavaScript takes as true. Anna is still listed as not deleted
 * because the post passes through `readPost` before it is drawn.
 */
const person = (id: string, firstname: string, fields: Partial<WallAuthorAnswer> = {}) => ({
  id,
  user_id: Number(id),
  firstname,
  lastname: 'Berg',
  deleted: '0',
  ...fields,
});

/**
 * The numbers the tests expect come from here: 3 likes, of which 2 can be named; 1 comment; 2
 * viewers, as Ola stands in both lists and Eva is deleted; and 4 answers.
 */
const post = readPost({
  id: 77,
  liked: 0,
  likes: [person('1', 'Anna'), person('2', 'Gone', { deleted: '1' }), 'Old parent'],
  comments: [{ id: 5, content: 'Hi' }],
  views: {
    parent: { viewed: [person('3', 'Ola'), person('4', 'Eva', { deleted: '1' })] },
    employee: { viewed: [person('3', 'Ola'), 'Kari Lie'] },
  },
  event_data: { wallpost_id: 77, userReplies: 4 },
});

/**
 * An `item` is given in the service's form and read first; without one the shared post, already
 * read, is drawn.
 */
const drawFooter = async (props: { isEvent?: boolean; item?: WallPostAnswer } = {}) => {
  const navigation = { navigate: jest.fn() };
  const { queryClient } = await drawSignedIn(
    <PostFooter
      navigation={navigation}
      item={props.item ? readPost(props.item) : post}
      isEvent={props.isEvent}
      fromEmployee
      canComment
    />,
    { role: 'employee' },
  );
  // Puts a feed page in the cache by hand, since only an existing entry can be marked stale. It
  // has to follow the drawing, which is what hands out the query client.
  queryClient.setQueryData(['get-kg-posts', 1, -1, 1], { pages: [] });
  const feedIsStale = () => queryClient.getQueryState(['get-kg-posts', 1, -1, 1])?.isInvalidated;
  // The navigation mock itself is returned with the helpers added, so a test can use it whole or
  // pick out single parts.
  return Object.assign(navigation, { feedIsStale, settled: () => settleQueries(queryClient) });
};

describe('the like label', () => {
  // The total includes the reader's own like: liked with 3 in all leaves 2 others.
  it.each<[boolean, number, string]>([
    [true, 1, 'You like this'],
    [true, 2, 'You and 1 other like this'],
    [true, 3, 'You and 2 others like this'],
    [false, 1, '1 like'],
    [false, 2, '2 likes'],
    [false, 3, '3 likes'],
  ])('liked %p with %p in all', (liked, total, label) => {
    expect(likesLabel(liked, total, t)).toBe(label);
  });

  // With no likes the button must stay, as it is the way to give the first one; only the text
  // beside it goes.
  it('is not drawn for a post nobody likes', async () => {
    await drawFooter({ item: { id: 1, likes: [] } });
    expect(screen.getByTestId('like-button')).toBeOnTheScreen();
    expect(screen.queryByText(/likes|like this/)).toBeNull();
  });
});

describe('the post footer', () => {
  // The label counts all 3 entries, while the sheet names Anna Berg and 'Old parent' and skips the
  // deleted one.
  it('counts deleted likers but lists only the others, plain names unchanged', async () => {
    await drawFooter();
    fireEvent.press(screen.getByText('3 likes'));
    const sheet = within(await screen.findByTestId('bottom-sheet'));
    expect(sheet.getByText('Likes')).toBeOnTheScreen();
    expect(sheet.getByText('Anna Berg')).toBeOnTheScreen();
    expect(sheet.getByText('Old parent')).toBeOnTheScreen();
    // The name rule would write a deleted liker as " (deleted user)".
    expect(sheet.queryByText(/Gone|deleted user/)).toBeNull();
  });

  // Ola Berg viewed both as parent and as employee but is one name. With Kari Lie that makes 2,
  // and Eva is dropped as deleted.
  it('counts each viewer name once, without deleted ones', async () => {
    await drawFooter();
    fireEvent.press(screen.getByRole('button', { name: '2 seen' }));
    const sheet = within(await screen.findByTestId('bottom-sheet'));
    expect(sheet.getByText('Seen by')).toBeOnTheScreen();
    expect(sheet.getAllByText('Ola Berg')).toHaveLength(1);
    expect(sheet.getByText('Kari Lie')).toBeOnTheScreen();
  });

  // The two screens get the id in different forms: '77' as text from the read post for the
  // comments, 77 as a number for the answers. The `pop` option is not in the footer's own call; it
  // is added on the way by `navigateFrom`.
  it('opens the comments with the post, and the answers only on an event', async () => {
    const navigation = await drawFooter({ isEvent: true });
    fireEvent.press(screen.getByRole('button', { name: '1 comments' }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PostComments',
      {
        params: { id: '77', item: post, employee: true, comments: post.comments, canComment: true },
      },
      { pop: true },
    );
    fireEvent.press(screen.getByRole('button', { name: '4 answers' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'WallEventReplies',
      { params: { id: 77 } },
      { pop: true },
    );
  });

  it('has no answers counter on a plain post', async () => {
    await drawFooter();
    expect(screen.queryByRole('button', { name: /answers/ })).toBeNull();
  });

  // The re-read returns the 3 old likes plus Erik with `liked` set, so 4 in all reads as the user
  // and 3 others. The toggle must come before the read, or the old state would be fetched.
  it('toggles the like, then reads the post straight from the service and shows its state', async () => {
    server.use(
      http.get(apiPath('wall/toogle_like/77/1'), () => HttpResponse.json({ status: 'ok' })),
      http.get(apiPath('wall/one_post/77'), () =>
        HttpResponse.json({
          post: { ...post, liked: 1, likes: [...(post.likes ?? []), person('201', 'Erik')] },
        }),
      ),
    );
    const { feedIsStale } = await drawFooter();
    fireEvent.press(screen.getByTestId('like-button'));
    expect(await screen.findByText('You and 3 others like this')).toBeOnTheScreen();
    expect(feedIsStale()).toBe(true);
    expect(sent).toEqual(['GET /api/wall/toogle_like/77/1', 'GET /api/wall/one_post/77']);
  });

  // The rejected toggle ends the action before the re-read is reached. Everything is left to
  // settle before `sent` is compared, so that a late request would be noticed.
  it('after a failed toggle shows the alert and reads nothing again', async () => {
    server.use(
      http.get(apiPath('wall/toogle_like/77/1'), () =>
        HttpResponse.json({ status: 'error', message: 'something_went_wrong' }, { status: 500 }),
      ),
    );
    const { feedIsStale, settled } = await drawFooter();
    fireEvent.press(screen.getByTestId('like-button'));
    await waitFor(() => expect(fakeAlertDialog.shown).toHaveLength(1));
    await settled();
    expect(sent).toEqual(['GET /api/wall/toogle_like/77/1']);
    // This must be false and not undefined: the seeded entry is there and was not marked stale.
    expect(feedIsStale()).toBe(false);
    expect(screen.getByText('3 likes')).toBeOnTheScreen();
  });

  it("draws the latest tap's answer when the re-reads answer out of order", async () => {
    // The placeholder gives the variable a value for the type checker. The promise runs its
    // function at once, so the real resolver is in place before any request is made.
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let reads = 0;
    server.use(
      http.get(apiPath('wall/toogle_like/77/1'), () => HttpResponse.json({ status: 'ok' })),
      http.get(apiPath('wall/one_post/77'), async () => {
        reads += 1;
        // The first read waits until the test lets it go, while the second answers immediately and
        // so overtakes it.
        if (reads === 1) {
          await firstHeld;
          return HttpResponse.json({ post: { ...post, liked: 1 } });
        }
        return HttpResponse.json({ post: { ...post, liked: 0, likes: [person('1', 'Anna')] } });
      }),
    );
    const { settled } = await drawFooter();
    fireEvent.press(screen.getByTestId('like-button'));
    // The second tap waits until the first read has started, which ties read 1 to tap 1.
    await waitFor(() => expect(reads).toBe(1));
    fireEvent.press(screen.getByTestId('like-button'));
    expect(await screen.findByText('1 like')).toBeOnTheScreen();
    // The late answer has `liked` set and 3 likes. If it were drawn, the label would change from
    // '1 like' to 'You and 2 others like this'.
    releaseFirst();
    await settled();
    expect(screen.queryByText(/like this/)).toBeNull();
    expect(screen.getByText('1 like')).toBeOnTheScreen();
  });

  // The 202 answer carries a post without likes. Had it been drawn, the label would be gone, so '3
  // likes' shows that the copy was kept.
  it('keeps its copy when the re-read is not a 200', async () => {
    server.use(
      http.get(apiPath('wall/toogle_like/77/1'), () => HttpResponse.json({ status: 'ok' })),
      http.get(apiPath('wall/one_post/77'), () =>
        HttpResponse.json({ post: { id: 77 } }, { status: 202 }),
      ),
    );
    const { settled } = await drawFooter();
    fireEvent.press(screen.getByTestId('like-button'));
    // Two requests mean that the re-read has gone out; settling afterwards gives its answer time
    // to have an effect.
    await waitFor(() => expect(sent).toHaveLength(2));
    await settled();
    expect(screen.getByText('3 likes')).toBeOnTheScreen();
  });
});
