/*
 * Checks that a single wall post stays behind the wall rules until they are accepted for the kid,
 * and how the post is then found. Each screen test opens the post as if from a notification, with
 * the notifications screen behind it, and lets the reads settle. The recorded requests prove the
 * order of reading, accepting and reading again. The last test guards the shape of the rules text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { navigationRef } from '@/core/navigation/navigationRef';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, settleQueries } from '@test/hooks';
import { renderSignedInScreen } from '@test/messaging';
import { fakeHardwareBack } from '@test/platform/hardwareBack';
import { server } from '@test/server';
import { wallRulesInEnglish } from '../testing/wallFixtures';
import { findPost, ParentWallPost } from './ParentWallPost';
import { WALL_RULES } from './wallRules';

/**
 * Called without an argument, the recorder keeps lines of method and path, such as "GET
 * /api/wall/posts/1001/0".
 */
const requests = recordRequests();
/**
 * A function, not a constant: the list grows while a test runs, so it must be filtered at the
 * moment of asking.
 */
const sent = () => requests.filter((line) => line.includes('/wall/'));

const openPost = async (id: number | string) => {
  // The kid id in the params is text; the requests go out for the session's active kid, who is
  // 1001 here.
  const drawn = await renderSignedInScreen('parent', ParentWallPost, {
    name: 'WallPost',
    params: { params: { id, back: true, goToComments: true, kidId: '1001' } },
    behind: 'Notifications',
  });
  await settleQueries(drawn.queryClient);
  return drawn;
};

describe('ParentWallPost', () => {
  it('shows the rules first; "accept" records them and the re-read feed shows the post', async () => {
    const { queryClient } = await openPost(9001);
    expect(screen.getByTestId('wall-terms')).toBeOnTheScreen();
    expect(screen.getByText(WALL_RULES.intro)).toBeOnTheScreen();
    expect(screen.queryByText(/Welcome back/)).toBeNull();

    // Neither the back button nor a tap beside it closes the rules.
    act(() => {
      // Hardware back is pressed outside Testing Library's own events, so it needs act for React
      // to apply any update before the next check.
      fakeHardwareBack.press();
    });
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    expect(screen.getByTestId('wall-terms')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    expect(await screen.findByText(/Welcome back/)).toBeOnTheScreen();
    await settleQueries(queryClient);
    expect(screen.queryByTestId('wall-terms')).toBeNull();
    // The exact order matters: the second read comes after the acceptance, and its answer, not the
    // button press, opens the gate.
    expect(sent()).toEqual([
      'GET /api/wall/posts/1001/0',
      'POST /api/wall/accept_terms/1001',
      'GET /api/wall/posts/1001/0',
    ]);
  });

  it('offers to try again when the re-read after "accept" fails, and then shows the post', async () => {
    const { queryClient } = await openPost(9001);
    // The handler reads this flag on each request. Returning undefined passes the request on to
    // the next matching handler, so setting it to false brings the normal answers back.
    let failing = true;
    server.use(
      http.get(apiPath('wall/posts/:kidId/:cursor'), () =>
        failing ? HttpResponse.json({ status: 'error' }, { status: 500 }) : undefined,
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // A failed re-read has to end the spinner, or the parent would wait with no way on.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    failing = false;
    fireEvent.press(retry);
    expect(await screen.findByText(/Welcome back/)).toBeOnTheScreen();
    await settleQueries(queryClient);
  });

  it('goes back on "cancel", the rules unaccepted', async () => {
    await openPost(9001);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Leaving must not record an acceptance, so the check on requests comes after the navigation
    // has happened.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Notifications'));
    expect(sent()).not.toContain('POST /api/wall/accept_terms/1001');
  });

  it('finds the post by its id as text, and reads one missing from the first page by itself', async () => {
    // The text "42" matches the number 42 because both sides are compared as text; a null id
    // matches nothing.
    expect(findPost([{ id: '42' }, { id: 7 }], 42)).toEqual({ id: '42' });
    expect(findPost([{ id: 7 }], null)).toBeUndefined();

    // An empty first page with the rules already accepted leaves the post to be read on its own.
    server.use(
      http.get(apiPath('wall/posts/:kid/:cursor'), () =>
        HttpResponse.json({ posts: [], has_accepted_wall_terms: 1, can_comment: 1 }),
      ),
    );
    await openPost(9004);
    expect(screen.getByText('Thank you for these years!')).toBeOnTheScreen();
    // The single read follows the feed's answer, since only then is it known that 9004 is not on
    // the first page.
    expect(sent()).toEqual(['GET /api/wall/posts/1001/0', 'GET /api/wall/one_post/9004']);
  });
});

describe('the wall rules', () => {
  it('keep the same shape in the English fixture', () => {
    // Tests that look up English rules rely on the fixture having as many rules as the real text.
    expect(wallRulesInEnglish.rules).toHaveLength(WALL_RULES.rules.length);
    expect(WALL_RULES.rules).toHaveLength(5);
    expect(WALL_RULES.intro).toContain('Lurvo');
  });
});
