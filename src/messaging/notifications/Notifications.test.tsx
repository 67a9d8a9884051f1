import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { bell, heldBell } from '@test/fixtures/bells';
import { emma, jonas } from '@test/fixtures/kids';
import {
  blueDepartment,
  hillsideAfterSchool,
  sunflowerForParents,
  sunflowerForStaff,
} from '@test/fixtures/units';
import { apiPath } from '@test/handlers/paths';
import { recordRequests } from '@test/hooks';
import { newQueryClient } from '@test/render';
import { renderSignedInScreen, settle } from '@test/messaging';
import { currentParams, currentRoute } from '@test/navigation';
import { fakeLinks } from '@test/platform/links';
import { server } from '@test/server';
import type { BellAnswer } from '@/core/data/bellSchemas';
import { dayGroups, dayTitle } from './dayGroups';
import { Notifications } from './Notifications';

const sent = recordRequests('path search');

const OTHERS = [
  'DayOverview',
  'DayOverviewSFO',
  'MessageThread',
  'ParentWall',
  'WallPost',
  'SleepLists',
  'NewslettersList',
];

const serveParent = (pages: Record<string, BellAnswer[]>) =>
  server.use(
    http.get(apiPath('bell/get_all/:last'), ({ params }) =>
      HttpResponse.json({ bells: pages[String(params.last)] ?? [] }),
    ),
  );

const serveEmployee = (bells: BellAnswer[]) =>
  server.use(
    http.get(apiPath('employee_bell/get_all_strict/:u/:d/:last'), ({ params }) =>
      HttpResponse.json({ bells: String(params.last) === '0' ? bells : [] }),
    ),
  );

const open = (role: 'parent' | 'employee') =>
  renderSignedInScreen(role, Notifications, { name: 'Notifications', others: OTHERS });

const tap = async (text: string) => {
  fireEvent.press(await screen.findByText(text, { exact: false }));
  await settle();
};

describe('dayGroups', () => {
  const at = (id: number, occured_at: string) => heldBell(id, { occured_at });

  it('groups by local day where each day first stands, list order within', () => {
    const groups = dayGroups([
      at(1, '2024-09-02 09:00:00'),
      at(2, '2024-09-01 20:00:00'),
      at(3, '2024-09-02 07:00:00'),
      at(4, '2024-08-28 12:00:00'),
    ]);
    expect(groups.map((group) => [group.day, group.bells.map((entry) => entry.id)])).toEqual([
      ['2024-09-02', ['1', '3']],
      ['2024-09-01', ['2']],
      ['2024-08-28', ['4']],
    ]);
  });

  it.each([
    ['2024-09-02', 'today'],
    ['2024-09-01', 'yesterday'],
    ['2024-08-28', '28th Aug'],
  ])('titles %s as %s', (day, title) => {
    const t = ((key: string) => key) as never;
    expect(dayTitle(day, 'en', t, new Date(2024, 8, 2, 12))).toBe(title);
  });
});

describe('Notifications', () => {
  it('marks both roles’ cached lists stale when it shows', async () => {
    const queryClient = newQueryClient();
    queryClient.setQueryData(['get-parent-notifications', 'held'], { bells: [] });
    queryClient.setQueryData(['get-employee-notifications', 'held'], { bells: [] });
    await renderSignedInScreen('parent', Notifications, { name: 'Notifications', queryClient });
    await screen.findByText('Notice 305', { exact: false });
    const held = (first: string) => queryClient.getQueryState([first, 'held'])?.isInvalidated;
    expect([held('get-parent-notifications'), held('get-employee-notifications')]).toEqual([
      true,
      true,
    ]);
  });

  it('offers read all while a bell is unread, whatever form the flag takes', async () => {
    serveParent({
      '0': [bell(1, { is_opened: '1' }), bell(2, { is_opened: true }), bell(3, { is_opened: 0 })],
    });
    await open('parent');
    await screen.findByText(/read all/i);
    expect(screen.getAllByTestId('bell-unread')).toHaveLength(1);

    serveParent({ '0': [bell(1, { is_opened: '1' }), bell(3, { is_opened: '1' })] });
    fireEvent.press(screen.getByText(/read all/i));
    await waitFor(() => expect(screen.queryByText(/read all/i)).toBeNull());
    expect(sent).toContain('/api/bell/set_opened/0');
    expect(screen.queryByTestId('bell-unread')).toBeNull();
  });

  it.each([
    // The older page is the one asked again, so its bell shows opened either way.
    ['read all', () => fireEvent.press(screen.getByText(/read all/i)), 0],
    ['a tap on a bell of the first page', () => tap('Notice 9'), 1],
  ])('after an older page is in, %s clears the dots it opened', async (_n, press, left) => {
    const unread = { type_of: 999 };
    serveParent({ '0': [bell(9, unread), bell(8, unread)], '8': [bell(7, unread)], '7': [] });
    await open('parent');
    await screen.findByText('Notice 9', { exact: false });
    await act(async () => screen.getByTestId('notification-list').props.onEndReached());
    await screen.findByText('Notice 7', { exact: false });
    expect(screen.getAllByTestId('bell-unread')).toHaveLength(3);
    // The service now answers every page opened: only a page read again could show it.
    const opened = { type_of: 999, is_opened: '1' };
    serveParent({ '0': [bell(9, opened), bell(8, opened)], '8': [bell(7, opened)], '7': [] });
    await press();
    await settle();
    expect(screen.queryAllByTestId('bell-unread')).toHaveLength(left);
  });

  it.each([[false], [undefined], ['0']])('counts is_opened %p as unread', async (flag) => {
    serveParent({ '0': [bell(1, { is_opened: flag })] });
    await open('parent');
    await screen.findByText(/read all/i);
  });

  it('pages with the last bell as cursor until a page comes back empty', async () => {
    await open('parent');
    await screen.findByText('Notice 303', { exact: false });
    const list = screen.getByTestId('notification-list');
    await act(async () => list.props.onEndReached());
    await screen.findByText('Notice 301', { exact: false });
    await act(async () => list.props.onEndReached());
    await settle();
    await act(async () => list.props.onEndReached());
    await settle();
    const pages = sent.filter((path) => path.startsWith('/api/bell/get_all/'));
    expect(pages).toEqual([
      '/api/bell/get_all/0',
      '/api/bell/get_all/303',
      '/api/bell/get_all/301',
    ]);
    // The older page went below the newer one.
    const texts = screen.getAllByText(/Notice 30\d/).map((node) => node.props.children);
    expect(texts.join(' ')).toMatch(/305.*303.*302.*301/);
  });

  it('shows the empty state, whose reload asks again', async () => {
    serveParent({});
    await open('parent');
    await screen.findByText("There aren't any notifications for you yet.");
    const before = sent.length;
    fireEvent.press(screen.getByRole('button', { name: /Reload/ }));
    await waitFor(() => expect(sent.length).toBeGreaterThan(before));
    expect(sent.at(-1)).toBe('/api/bell/get_all/0');
  });

  it('asks the employee list of the whole unit as -1 and marks all under the unit', async () => {
    serveEmployee([bell(7, { related_name: '  ', type_of: '2' })]);
    await open('employee');
    // A blank name is the unit's.
    await screen.findByText('Sunflower', { exact: false });
    expect(sent).toContain('/api/employee_bell/get_all_strict/1/-1/0');
    fireEvent.press(screen.getByText(/read all/i));
    await waitFor(() => expect(sent).toContain('/api/employee_bell/set_opened/1/0'));
  });

  it.each([
    ['unit', hillsideAfterSchool, 'all' as const],
    ['group', sunflowerForStaff, blueDepartment],
  ])(
    "shows none of the last unit's bells after a %s change whose read fails",
    async (_n, unit, group) => {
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
      expect(screen.queryByText('Notice 7', { exact: false })).toBeNull();
    },
  );

  it('draws a generic type without a picture as a plain square', async () => {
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
    await settle();
    await tap('Notice 9');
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
    expect(currentRoute()).toBe('Notifications');
    expect(sent).toContain('/api/bell/set_opened/18');
  });

  it('only marks a parent’s sleep bell', async () => {
    serveParent({ '0': [bell(16, { type_of: 16 })] });
    await open('parent');
    await tap('Notice 16');
    expect(currentRoute()).toBe('Notifications');
    expect(sent).toContain('/api/bell/set_opened/16');
  });
});
