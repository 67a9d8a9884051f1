/*
 * Checks the notification list, from the pure day grouping up to the whole signed-in screen. Most
 * screen tests open the parent's list, press or scroll, and then look at the drawn bells, the
 * request paths recorded in sent, or both. serveParent sets the answers by cursor, with '0' for
 * the newest page. Answers can be swapped midway, so a test can tell a change made on the spot
 * from one that came with a new read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { bell, heldBell } from '@test/fixtures/bells';
import { newQueryClient } from '@test/render';
import { renderSignedInScreen, settle } from '@test/messaging';
import { dayGroups, dayTitle } from './dayGroups';
import { Notifications } from './Notifications';
import { sent, serveParent, open, tap } from '@test/notifications';

describe('dayGroups', () => {
  const at = (id: number, occured_at: string) => heldBell(id, { occured_at });

  it('groups by local day where each day first stands, list order within', () => {
    // Bell 2 stands between two bells of 2 September, so 1 and 3 must be gathered although they
    // aren't neighbours. The days follow the input; nothing sorts them.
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
    // Date counts months from 0, so this is noon on 2 September 2024. The stub t hands back its
    // key, so the first two expected words are translation keys; the third comes from the date
    // format.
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
    // A query's isInvalidated goes back to false once new data arrives, so the test looks at
    // seeded entries that the screen's own paging doesn't ask for.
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

    // The answer changes before the press, so a read that the press sets off already finds the
    // bells opened.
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
    // No route is listed for type 999, so a tap marks the bell without leaving the list.
    const unread = { type_of: 999 };
    serveParent({ '0': [bell(9, unread), bell(8, unread)], '8': [bell(7, unread)], '7': [] });
    await open('parent');
    await screen.findByText('Notice 9', { exact: false });
    // The last bell of page 0 is 8, so the cursor moves to 8 and brings in bell 7. From here the
    // query in use is the one for page 8.
    await act(async () => screen.getByTestId('notification-list').props.onEndReached());
    await screen.findByText('Notice 7', { exact: false });
    expect(screen.getAllByTestId('bell-unread')).toHaveLength(3);
    // The service now answers every page opened: only a page read again could show it.
    const opened = { type_of: 999, is_opened: '1' };
    serveParent({ '0': [bell(9, opened), bell(8, opened)], '8': [bell(7, opened)], '7': [] });
    await press();
    await settle();
    // Read all leaves no dot. After the tap, 9 is cleared by the tap itself and 7 by the new read,
    // while 8 keeps its dot because page 0 isn't read again: 1.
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
    // The first two calls asked from 303 and from 301, and the second came back empty. This third
    // one must send nothing, since endReached stops nextPage.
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
    // Opening the screen has already asked for page 0, so the count is what tells the reload's
    // request from that one.
    const before = sent.length;
    fireEvent.press(screen.getByRole('button', { name: /Reload/ }));
    await waitFor(() => expect(sent.length).toBeGreaterThan(before));
    expect(sent.at(-1)).toBe('/api/bell/get_all/0');
  });
});
