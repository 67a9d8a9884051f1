/*
 * Runs the parents' wall and its post form against mocked server answers, checking what is
 * requested and drawn. Most cases go through openWall, which renders the signed-in screen and
 * waits for its reads to settle before anything is asserted. Both tabs stay mounted at once, so a
 * lookup must either be narrowed to one tab's feed or allow for two matches. Server overrides are
 * set before the screen opens, because the reads start on render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { navigationRef } from '@/core/navigation/navigationRef';
import { emma, jonas } from '@test/fixtures/kids';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, settleQueries } from '@test/hooks';
import { renderSignedInScreen } from '@test/messaging';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakePhotoPicker } from '@test/platform/photoPicker';
import { server } from '@test/server';
import { ParentWall } from './ParentWall';
import { WallPostForm } from './WallPostForm';
import { quietSpell } from '@test/waits';

/**
 * With this argument each recorded line is path plus query, without the HTTP method, so the filter
 * sent in avdeling_id can be compared.
 */
const sent = recordRequests('path search');

const openWall = async () => {
  const drawn = await renderSignedInScreen('parent', ParentWall, {
    name: 'ParentWall',
    others: ['WallPostForm'],
  });
  await settleQueries(drawn.queryClient);
  return drawn;
};

/**
 * Narrows a lookup to one tab; the test id ends in the feed's name, "unit" or "department".
 */
const tab = (filter: string) => screen.getByTestId(`parent-feed-${filter}`);

describe('ParentWall', () => {
  it('asks both tabs at once, labelled by the unit and the kid’s department', async () => {
    await openWall();
    // Kid 1001 is read from cursor 0 once per tab: -1 asks for the whole unit, 3 for the kid's own
    // department.
    expect(sent.filter((line) => line.includes('wall/posts'))).toEqual([
      '/api/wall/posts/1001/0?avdeling_id=-1',
      '/api/wall/posts/1001/0?avdeling_id=3',
    ]);
    expect(screen.getByText('Whole Sunflower')).toBeOnTheScreen();
    expect(screen.getByText('Bluebell')).toBeOnTheScreen();
    expect(within(tab('unit')).getByText(/Welcome back/)).toBeOnTheScreen();
    expect(within(tab('department')).getByText(/blue mitten/)).toBeOnTheScreen();
  });

  // The types differ on purpose: the unit tab passes the number -1, while the department tab
  // passes the kid's department id as the record holds it, here the text "3".
  it.each([
    ['-1', -1],
    ['3', '3'],
  ])('opens the form from tab %s with department %p', async (filter, department) => {
    await openWall();
    const buttons = screen.getAllByRole('button', { name: 'New post' });
    // Both tabs draw a "New post" button, in tab order, so index 0 belongs to the unit and 1 to
    // the department.
    fireEvent.press(buttons[filter === '-1' ? 0 : 1]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'WallPostForm',
      params: { params: { department } },
    });
  });

  it.each([
    ['whose first read is on its way', jonas, 'held'],
    ['whose first read fails', jonas, 'failed'],
    ['without a department', { ...jonas, avdeling_id: undefined, avdeling: undefined }, 'ok'],
  ] as const)(
    "after a switch to a kid %s, draws none of the last kid's posts",
    async (_n, kid, answer) => {
      // The promise executor runs synchronously, so release is already the real resolver when the
      // handler or the test uses it.
      let release = () => undefined as void;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      server.use(
        http.get(apiPath('dashboard/get_kids'), () =>
          HttpResponse.json({ kids: [emma, kid], no_samtykke_kid: 0 }),
        ),
        http.get(apiPath('wall/posts/1002/:cursor'), async () => {
          // A held answer keeps the new kid's first read pending, the moment when the previous
          // kid's posts could still be on screen.
          if (answer === 'held') await held;
          return answer === 'failed'
            ? HttpResponse.json({ status: 'error' }, { status: 500 })
            : HttpResponse.json({ posts: [{ id: 7, posttext: 'For Jonas' }] });
        }),
      );
      const { session } = await openWall();
      await act(() => session().updateKid(kid));
      // A failure has something to wait for: one first-read notice in each of the two tabs. The
      // other cases expect an absence, so they let a quiet spell pass before checking.
      if (answer === 'failed') {
        await waitFor(() => expect(screen.getAllByTestId('read-failed-first')).toHaveLength(2));
      } else await quietSpell();
      expect(screen.queryByText(/Welcome back/)).toBeNull();
      expect(screen.queryByText(/blue mitten/)).toBeNull();
      // The held read has to be let go before the wait below, or the new kid's post could not
      // arrive.
      release();
      if (answer !== 'failed') {
        await waitFor(() => expect(screen.getAllByText('For Jonas').length).toBeGreaterThan(0));
      }
    },
  );

  it.each([
    ['two kids', [emma, jonas], true],
    ['one kid', [emma], false],
  ])('names the active kid under the title for %s: %p', async (_name, kids, named) => {
    // The list of kids decides the subtitle: with two kids the active one is named, with one kid
    // the title stands alone.
    server.use(
      http.get(apiPath('dashboard/get_kids'), () =>
        HttpResponse.json({ kids, no_samtykke_kid: 0 }),
      ),
    );
    await openWall();
    expect(screen.getByText('News feed')).toBeOnTheScreen();
    expect(screen.queryByText('Emma Hansen') !== null).toBe(named);
  });

  it('draws a picture a parent posted as a picture, not as a file row', async () => {
    const form = await renderSignedInScreen('parent', WallPostForm, {
      name: 'WallPostForm',
      params: { params: { department: -1 } },
      behind: 'ParentWall',
    });
    await settleQueries(form.queryClient);
    fakePhotoPicker.choose({
      uri: 'file:///photos/photo1.png',
      name: 'photo1.png',
      mimeType: 'image/png',
      kind: 'photo',
      width: 10,
      height: 10,
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload pictures' })));
    await screen.findByText('photo1.png');
    fireEvent.changeText(screen.getByPlaceholderText("What's on your mind?"), 'Our snowman');
    fireEvent.press(screen.getByRole('button', { name: 'Publish' }));
    // Publishing waits for this confirmation; without it the form would not return to the wall.
    act(() => fakeAlertDialog.press('Yes'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ParentWall'));
    await settleQueries(form.queryClient);
    // The form's tree is taken down first, so the lookups below see a single, freshly opened wall.
    await form.unmountAsync();

    await openWall();
    // The feed holds other posts as well, so the new one is picked out by its text.
    const [post] = within(tab('unit'))
      .getAllByTestId('post-body')
      .filter((body) => within(body).queryByText('Our snowman') !== null);
    expect(within(post!).getByTestId('post-picture')).toBeOnTheScreen();
    // A file row would show the file name, so its absence tells the two ways of drawing apart.
    expect(within(post!).queryByText('photo1.png')).toBeNull();
  });
});
