/*
 * Checks the kid page as a parent sees it, with request handlers in place of the network and a
 * fake in place of the phone's link opening. A test that needs its own answers sets them before
 * drawing, as a handler added later could miss the first read. It then waits for something that
 * comes only with an answer, and looks at the texts, the current route, the requests sent or the
 * links opened. Changes to the kid go in through the record given to draw, while what the service
 * says about the kid goes through detailsOf.
 */
import { asKid } from '@test/fixtures/records';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Profiler } from 'react';
import { emma, kidPermissions } from '@test/fixtures/kids';
import { sunflowerForParents } from '@test/fixtures/units';
import { apiPath } from '@test/handlers/paths';
import { holdAnswer } from '@test/holdAnswer';
import { recordRequests } from '@test/hooks';
import { drawParentScreens } from '@test/parentScreens';
import { fakeLinks } from '@test/platform/links';
import { server } from '@test/server';
import { stubScreen } from '@test/stack';
import { currentRoute } from '@test/navigation';
import type { KidAnswer, KidRecord } from '@/core/records';
import { AboutKid } from './AboutKid';
import { quietSpell } from '@test/waits';

const sent = recordRequests();

/**
 * extra is spread last, so a test replaces a whole top-level key: one that passes kid loses the
 * can_be_updated set here and has to give its own. member_id follows the id, so kid 1001 gets
 * m-1001, the end of the form link expected below.
 */
const detailsOf = (kid: KidAnswer, extra: object = {}) => ({
  kid: { ...kid, can_be_updated: true, ssn: '' },
  permissions: kidPermissions,
  has_np_link: true,
  member_id: `m-${kid.id}`,
  ...extra,
});

const answerDetails = (extra: object) =>
  server.use(
    http.get(apiPath('kid/details/:kidId'), () => HttpResponse.json(detailsOf(emma, extra))),
  );

const draw = (kid: KidRecord = emma) =>
  drawParentScreens(
    { AboutKid, ContactInfo: stubScreen('ContactInfo'), EditKid: stubScreen('EditKid') },
    { kid },
  );

/**
 * Gives one flat list in drawing order, question then answer. The three fixed rows take places 0
 * to 5, so the custom ones start at 6, which the slices below count on.
 */
const permissionTexts = () =>
  within(screen.getByTestId('permissions'))
    .queryAllByText(/./)
    .map((node) => node.props.children as string);

describe('the kid profile', () => {
  it('shows the kid, the sleep line, the other information and the links', async () => {
    await draw();
    expect(screen.getByText('Emma Hansen')).toBeTruthy();
    // The interface language of the tests is the fallback, nb.
    expect(screen.getByText(/^Girl, \d+ years old • Born: 14\. mars 2020$/)).toBeTruthy();
    expect(screen.getByTestId('sleep-line').props.children).toBe('1 hour • At most one hour.');
    expect(screen.getByText('Loves drawing.')).toBeTruthy();

    const form = await screen.findByText('New parent form');
    fireEvent.press(form);
    // Within the press: a browser refuses a page opened after a wait.
    expect(fakeLinks.opened).toEqual(['https://forms.example.org/m-1001']);

    fireEvent.press(screen.getByText('Contact people'));
    await waitFor(() => expect(currentRoute()).toBe('ContactInfo'));
  });

  it('shows the fixed rows at once and the custom ones after the answer', async () => {
    // The answer is held back before the drawing, so the first look at the list happens while the
    // details are still missing.
    const held = holdAnswer(
      'get',
      'kid/details/:kidId',
      detailsOf({ ...emma, hide_birthday: '1' }),
    );
    await draw(asKid({ ...emma, hide_birthday: '1' }));
    expect(permissionTexts()).toEqual([
      'Show birthday',
      'No',
      'Photos may be taken in the app',
      'Yes',
      'Videos may be taken in the app',
      'Yes',
    ]);
    // can_be_updated comes with the details, so there is no edit button yet, although this answer
    // will allow it.
    expect(screen.queryByLabelText('Edit')).toBeNull();
    await act(async () => held.release());
    await screen.findByText(kidPermissions[2].text);
    expect(permissionTexts().slice(6)).toEqual([
      kidPermissions[0].text,
      'Yes',
      kidPermissions[1].text,
      'Yes',
      kidPermissions[2].text,
      'No',
    ]);

    fireEvent.press(screen.getByLabelText('Edit'));
    await waitFor(() => expect(currentRoute()).toBe('EditKid'));
  });

  it('shows show-birthday unanswered for an empty hide_birthday, and no sleep block in after-school units', async () => {
    await draw(
      asKid({ ...emma, hide_birthday: '', barnehage: { ...sunflowerForParents, is_sfo: '1' } }),
    );
    // An empty text is neither yes nor no, unlike the '1' in the test above, which turns into No
    // because the field says hide while the row says show.
    expect(permissionTexts().slice(0, 2)).toEqual(['Show birthday', 'Unanswered']);
    expect(screen.queryByText('Sleeping schedule')).toBeNull();
    expect(screen.getByText('Other information')).toBeTruthy();
    await screen.findByText('New parent form');
  });

  it.each([false, undefined, '0'])(
    'asks for no form link when has_np_link is %j, and hides the edit button without can_be_updated',
    async (hasLink) => {
      // An undefined value is left out when the answer is turned into JSON, so that case is an
      // answer without the key.
      answerDetails({ has_np_link: hasLink, kid: { ...emma, can_be_updated: false } });
      server.use(
        http.get(apiPath('conference/info/:kidId'), () =>
          HttpResponse.json({ payload: { url: 'https://meet.example.org/emma' } }),
        ),
      );
      await draw();
      await screen.findByText('Attend video meeting');
      expect(screen.queryByText('New parent form')).toBeNull();
      expect(sent.filter((line) => line.includes('generate_np_link'))).toEqual([]);
      expect(screen.queryByLabelText('Edit')).toBeNull();
    },
  );

  it('opens only web links, and only those the phone can open', async () => {
    server.use(
      http.get(apiPath('conference/info/:kidId'), () =>
        HttpResponse.json({ payload: { url: 'javascript:alert(1)' } }),
      ),
    );
    await draw();
    fireEvent.press(await screen.findByText('Attend video meeting'));
    // Two separate refusals: the press above has a scheme that is no web address, the one below an
    // https link that the phone now says it can't open.
    fakeLinks.openable = false;
    fireEvent.press(await screen.findByText('New parent form'));
    // That nothing was opened can be shown only after leaving time for a late opening.
    await quietSpell();
    expect(fakeLinks.opened).toEqual([]);
  });

  it('draws a wait in place of the permissions when the answer has no list', async () => {
    // The key disappears from the JSON, so the page finds no array and hands null to the list. The
    // fixed rows go too, since the spinner replaces the whole panel.
    answerDetails({ permissions: undefined });
    await draw();
    await screen.findByText('New parent form');
    expect(screen.queryByText('Show birthday')).toBeNull();
  });

  it('redraws no component while the content scrolls', async () => {
    const commits: string[] = [];
    await drawParentScreens({
      AboutKid: () => (
        <Profiler id="profile" onRender={(id) => commits.push(id)}>
          <AboutKid />
        </Profiler>
      ),
    });
    await screen.findByText('New parent form');
    // Emptied in place because onRender holds this same array. The commits made while loading are
    // not the ones under test.
    commits.length = 0;
    const scroll = screen.getByTestId('profile-scroll');
    // A short way, a longer way and a pull past the top; by the page's own sum the band becomes
    // 200, 120 and 270 high.
    [40, 120, -30].forEach((y) =>
      fireEvent.scroll(scroll, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 1600 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      }),
    );
    expect(commits).toEqual([]);
  });
});
