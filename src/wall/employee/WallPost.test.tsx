/*
 * Tests the single post screen inside an employee navigation stack, with placeholders for the
 * screens before and after it and the service answered by mock handlers. `openPost` draws the
 * stack, navigates to the post and waits for the queries; the tests then look at what is on screen
 * and at the recorded requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { navigationRef } from '@/core/navigation/navigationRef';
import { placeholders, renderEmployeeStack } from '@test/employeeStack';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, settleQueries } from '@test/hooks';
import { server } from '@test/server';
import { WallPost, type WallPostParams } from './WallPost';
import { text } from '@test/texts';

/**
 * Set up once for the file; each entry is a text that can be searched for a part of the request's
 * path.
 */
const sent = recordRequests();

/**
 * The stack has to be drawn before the navigation, since `navigationRef` works only once a
 * container is mounted. The parameters are wrapped once more because the screen reads
 * `route.params.params`.
 */
const openPost = async (params: WallPostParams) => {
  const drawn = await renderEmployeeStack([
    ...placeholders('Notifications'),
    { name: 'WallPost', component: WallPost },
    ...placeholders('PostComments'),
  ]);
  // The cast swaps the typed route list for a plain signature, so the test can navigate by name
  // with any object.
  const go = navigationRef.navigate as unknown as (route: string, routeParams: object) => void;
  act(() => go('WallPost', { params }));
  await settleQueries(drawn.queryClient);
  return drawn;
};

describe('WallPost', () => {
  it('opens the comments once when asked, and shows the post behind them', async () => {
    // `goToComments` puts the comments on top as soon as the post has been read, so the post
    // itself is seen only after going back.
    const { queryClient } = await openPost({ id: 9001, back: true, goToComments: true });
    expect(screen.getByText('screen PostComments')).toBeOnTheScreen();
    act(() => navigationRef.goBack());
    expect(await screen.findByText(/Welcome back after the summer/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();

    // A like reads the post again; the comments do not open a second time.
    fireEvent.press(screen.getByRole('button', { name: /^Like/ }));
    await screen.findByText('You and 2 others like this');
    expect(screen.queryByText('screen PostComments')).toBeNull();
    // The last read's answer redraws the footer: it lands inside the test, not after it.
    await settleQueries(queryClient);
    // Counted after the queries have settled, so a read still under way is included in the three.
    expect(sent.filter((line) => line.includes('one_post'))).toHaveLength(3);
  });

  it('keeps the spinner without a post, with the drawer button when not opened to go back', async () => {
    // Replaces the handler for this test, and must do so before the screen opens and sends its
    // read.
    server.use(http.get(apiPath('wall/one_post/:id'), () => HttpResponse.json({ post: null })));
    await openPost({ id: 9001 });
    // `back` is left out here, which gives the menu button where the first test finds "Back".
    expect(screen.getByRole('button', { name: text('menu') })).toBeOnTheScreen();
    expect(screen.getByTestId('WallPost')).toBeOnTheScreen();
    expect(screen.queryByText(/Welcome back/)).toBeNull();
  });
});
