/*
 * Tests the notifications screen through its requests, its drawn rows and the route reached after
 * a tap. Each case first sets what the service answers, then opens the screen as a parent or an
 * employee, and then acts. Requests are checked by their paths in the shared sent list, and
 * navigation by the current route and its params. Setting the answers has to come before opening,
 * because opening starts the reads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { bell } from '@test/fixtures/bells';
import { emma, jonas } from '@test/fixtures/kids';
import {
  blueDepartment,
  hillsideAfterSchool,
  sunflowerForParents,
  sunflowerForStaff,
} from '@test/fixtures/units';
import { apiPath } from '@test/handlers/paths';
import { settle } from '@test/messaging';
import { currentParams, currentRoute } from '@test/navigation';
import { fakeLinks } from '@test/platform/links';
import { server } from '@test/server';
import { sent, serveParent, serveEmployee, open, tap } from '@test/notifications';

describe('Notifications', () => {
  it('asks the employee list of the whole unit as -1 and marks all under the unit', async () => {
    serveEmployee([bell(7, { related_name: '  ', type_of: '2' })]);
    await open('employee');
    // A blank name is the unit's.
    await screen.findByText('Sunflower', { exact: false });
    // The path holds unit 1, then -1 for no single group, then 0 as the starting point of the
    // first read.
    expect(sent).toContain('/api/employee_bell/get_all_strict/1/-1/0');
    fireEvent.press(screen.getByText(/read all/i));
    // Marking all puts 0 where a single mark has the bell's id, as in set_opened/1/5 for bell 5.
    await waitFor(() => expect(sent).toContain('/api/employee_bell/set_opened/1/0'));
  });

  it.each([
    ['unit', hillsideAfterSchool, 'all' as const],
    ['group', sunflowerForStaff, blueDepartment],
  ])(
    "shows none of the last unit's bells after a %s change whose read fails",
    async (_n, unit, group) => {
      // Only unit 1 with group -1 gets an answer: bell 7 on the first read and nothing after it.
      // Other units and groups fail with a 500, so bell 7 could stay on screen only as a leftover.
      server.use(
        http.get(apiPath('employee_bell/get_all_strict/:u/:d/:last'), ({ params }) =>
          params.u === '1' && params.d === '-1'
            ? HttpResponse.json({ bells: String(params.last) === '0' ? [bell(7)] : [] })
            : HttpResponse.json({ status: 'error' }, { status: 500 }),
        ),
      );
      const { session } = await open('employee');
      await screen.findByText('Notice 7', { exact: false });
      await act(() => session().updateKindergarten(unit, group));
      await settle();
      // Uses queryByText because getByText would throw on the missing text that is expected here.
      expect(screen.queryByText('Notice 7', { exact: false })).toBeNull();
    },
  );

  it('draws a generic type without a picture as a plain square', async () => {
    // Both bells come in one list, so the squares can be compared in order: the first belongs to
    // type 17, the second to type 1.
    serveParent({ '0': [bell(1, { type_of: 17 }), bell(2, { type_of: 1 })] });
    await open('parent');
    await screen.findByText('Notice 1', { exact: false });
    const squares = screen.getAllByTestId('bell-generic-avatar');
    // Tint layer only for 17; tint layer and picture for 1.
    expect(squares.map((square) => square.children.length)).toEqual([1, 2]);
  });
});

describe('Notification taps', () => {
  it('makes the bell’s kid active and opens its new after-school day', async () => {
    // The flag is given as the text '1', so the case also covers its reading as true before the
    // route is chosen.
    const inAfterSchool = {
      ...jonas,
      barnehage: { ...sunflowerForParents, id: 2, is_new_sfo: '1' },
    };
    server.use(
      http.get(apiPath('dashboard/get_kids'), () =>
        HttpResponse.json({ kids: [emma, inAfterSchool] }),
      ),
    );
    serveParent({ '0': [bell(9, { type_of: 3, kid_id: 1002, for_date: '2024-09-05' })] });
    const { session } = await open('parent');
    // The tap finds the bell's kid in the kids read, so that answer has to be in before the press;
    // without it the active kid would be kept.
    await settle();
    await tap('Notice 9');
    // The bell carries the number 1002 while the session holds the text '1002', so the switch
    // depends on ids being compared as text.
    expect(session().activeKid?.id).toBe('1002');
    expect(currentRoute()).toBe('DayOverviewSFO');
    expect(currentParams()).toEqual({ params: { day: '2024-09-05' } });
    expect(sent).toContain('/api/bell/set_opened/9');
  });

  it('opens a message bell’s thread on the employee side, the type read from text', async () => {
    const item = { id: 503, melding: 'Bike?' };
    serveEmployee([bell(5, { type_of: '5', payload: { item } })]);
    await open('employee');
    await tap('Notice 5');
    expect(currentRoute()).toBe('MessageThread');
    expect(currentParams()).toEqual({ params: { item } });
    expect(sent).toContain('/api/employee_bell/set_opened/1/5');
  });

  // The post id comes from either of two places: a full item keeps its number 9001, while a bare
  // primary id of 9002 arrives in the params as text.
  it.each([
    ['its item', { item: { id: 9001 } }, 9001],
    ['only its primary id', { primary_id: 9002 }, '9002'],
  ])('opens the post of an employee wall bell that carries %s', async (_case, payload, id) => {
    serveEmployee([bell(1, { type_of: 1, payload })]);
    await open('employee');
    await tap('Notice 1');
    expect(currentRoute()).toBe('WallPost');
    expect(currentParams()).toEqual({ params: { id, back: true, goToComments: false } });
  });

  // Each row gives the payload, whether the phone accepts the link, and the links expected to
  // open. The last row accepts links but has no url, so nothing may open.
  it.each([
    [
      'a link the phone can open',
      { url: 'https://example.org/film' },
      true,
      ['https://example.org/film'],
    ],
    ['a link the phone cannot open', { url: 'https://example.org/film' }, false, []],
    ['no link', {}, true, []],
  ])('opens a video bell’s link only with %s', async (_case, payload, openable, opened) => {
    fakeLinks.openable = openable;
    serveParent({ '0': [bell(18, { type_of: 18, payload })] });
    await open('parent');
    await tap('Notice 18');
    expect(fakeLinks.opened).toEqual(opened);
    // A link leaves the app's own route unchanged, and the mark is sent in all three cases, even
    // when nothing opens.
    expect(currentRoute()).toBe('Notifications');
    expect(sent).toContain('/api/bell/set_opened/18');
  });

  // Covers a type with no target: the mark goes out and the route stays on the list.
  it('only marks a parent’s sleep bell', async () => {
    serveParent({ '0': [bell(16, { type_of: 16 })] });
    await open('parent');
    await tap('Notice 16');
    expect(currentRoute()).toBe('Notifications');
    expect(sent).toContain('/api/bell/set_opened/16');
  });
});
