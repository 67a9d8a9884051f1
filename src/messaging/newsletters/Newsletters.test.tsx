/*
 * Checks the newsletter merging and date labels as plain functions, then both list screens against
 * a mocked server. The screen tests serve pages of items, act through presses or through the
 * list's own props, and compare the rows shown, the paths in `sent` and the links opened. Order
 * matters in them: a handler must stand before the request it answers, and a count of requests
 * means something only once the screen has settled. Higher item ids carry later creation dates,
 * which makes the expected order easy to read off the titles.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { jonas } from '@test/fixtures/kids';
import { blueDepartment } from '@test/fixtures/units';
import { apiPath } from '@test/handlers/paths';
import { holdAnswer } from '@test/holdAnswer';
import { recordRequests } from '@test/hooks';
import { renderSignedInScreen, settle } from '@test/messaging';
import { fakeLinks } from '@test/platform/links';
import { server } from '@test/server';
import { cursorAfter, mergeById, newestFirst } from './mergeNewsletters';
import type { NewsletterAnswer, NewsletterRecord } from './newsletterRecords';
import { newsletterDateLabel } from './NewsletterRow';
import { NewslettersList } from './NewslettersList';
import { ParentNewslettersList } from './ParentNewslettersList';
import { quietSpell } from '@test/waits';

const sent = recordRequests('path search');

const BASE = 'http://127.0.0.1:8090/nb/public-data/newsletter';

/**
 * An item as the server sends it. The id doubles as the day of August, so item(3) is newer than
 * item(1). Keep ids within 1 to 31 for a valid date.
 */
const item = (id: number, extra: Partial<NewsletterAnswer> = {}): NewsletterAnswer => ({
  id,
  title: `Letter ${id}`,
  show_date_formatted: '01.08.2024',
  is_read: false,
  sticky: false,
  type: 'news',
  created_at: `2024-08-${String(id).padStart(2, '0')} 10:00:00`,
  ...extra,
});

/**
 * Answers each page number from `pages`. A route without a page parameter reads the "sticky"
 * entry, and a page not listed gets an empty article list, which is how paging comes to its end.
 */
const serve = (path: string, pages: Record<string, object>) =>
  server.use(
    http.get(apiPath(path), ({ params }) =>
      HttpResponse.json(pages[String(params.page ?? 'sticky')] ?? { articles: [] }),
    ),
  );

const openStaff = () =>
  renderSignedInScreen('employee', NewslettersList, { name: 'NewslettersList' });
const openParent = () =>
  renderSignedInScreen('parent', ParentNewslettersList, { name: 'NewslettersList' });

/**
 * The titles in the order drawn, looked up inside one list, since two lists may show the same
 * letter. The pattern takes "Letter 3" but not "Letter 1 again".
 */
const rowTitles = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/^Letter \d+$/)
    .map((node) => node.props.children);

/** An item as the hooks give it. */
const read = (id: number, extra: Partial<NewsletterRecord> = {}): NewsletterRecord => ({
  id: String(id),
  title: `Letter ${id}`,
  is_read: false,
  sticky: false,
  attachments: [],
  created_at: `2024-08-${String(id).padStart(2, '0')} 10:00:00`,
  ...extra,
});

describe('newsletter merging and labels', () => {
  // Held are 1 and 3; 3, 2 and 4 arrive. The new 3 takes the place of the old one, and 4 has the
  // same date as 2, so it must stay behind it: 3, 2, 4, 1.
  it('replaces a repeated item in place and sorts newest first, ties in order', () => {
    const held = [read(1), read(3)];
    const merged = newestFirst(
      mergeById(held, [
        read(3, { title: 'Edited' }),
        read(2),
        read(4, { created_at: read(2).created_at }),
      ]),
    );
    expect(merged.map((entry) => [entry.id, entry.title])).toEqual([
      ['3', 'Edited'],
      ['2', 'Letter 2'],
      ['4', 'Letter 4'],
      ['1', 'Letter 1'],
    ]);
    // An empty page gives cursor -1, the sign to stop; a page with items gives the next number,
    // here 4 + 1 = 5.
    expect([cursorAfter([], 4), cursorAfter([1], 4)]).toEqual([-1, 5]);
  });

  it.each([
    ['02.09.2024', 'today'],
    ['01.09.2024', 'yesterday'],
    ['31.08.2024', '31st Aug 2024'],
    ['2024-09-02', ''],
    ['31.02.2024', ''],
    [null, ''],
  ])('labels %p as %p', (date, label) => {
    // Returns the key itself, so the expected labels are translation keys and no language file is
    // involved.
    const t = ((key: string) => key) as never;
    // Now is 2 September 2024, one minute before midnight (month 8 counts from 0). The late hour
    // shows that whole days are compared, not spans of 24 hours.
    expect(newsletterDateLabel(date, 'en', t, new Date(2024, 8, 2, 23, 59))).toBe(label);
  });
});

describe('NewslettersList (staff)', () => {
  it('asks the unit list only after the first global page, with -1 for the whole unit', async () => {
    // The global answer is held back before the screen opens, so the test decides when the first
    // page arrives.
    const global = holdAnswer('get', 'news/global_employee/:kg/:page', {
      title: 'Company news',
      articles: [],
    });
    await openStaff();
    // Gives a request sent too early the time to show up. Without this wait the next check could
    // pass just because nothing had been sent yet.
    await quietSpell();
    expect(sent.some((path) => path.startsWith('/api/news/employees_get_all'))).toBe(false);
    await act(async () => global.release());
    await screen.findByText('Company news');
    await waitFor(() => expect(sent).toContain('/api/news/employees_get_all/1/-1/0'));
    await screen.findByText('Autumn party');
  });

  it('counts the pills over the merged list and keeps an opened item under "new"', async () => {
    // Item 1 is pinned and unread, 2 is read, 3 is unread: all 3, pinned 1, new 2.
    serve('news/employees_get_all/:kg/:dp/:page', {
      '0': { articles: [item(1, { sticky: true }), item(2, { is_read: true }), item(3)] },
    });
    await openStaff();
    await screen.findByText('All (3)');
    expect(screen.getByText('Pinned (1)')).toBeTruthy();
    fireEvent.press(screen.getByText('New (2)'));
    expect(rowTitles('unit-newsletters')).toEqual(['Letter 3', 'Letter 1']);

    fireEvent.press(screen.getByText('Letter 3'));
    await settle();
    // The count falls at once while the row stays: the pills count the records, but the rows
    // follow the ids picked when the filter was chosen.
    expect(screen.getByText('New (1)')).toBeTruthy();
    expect(rowTitles('unit-newsletters')).toEqual(['Letter 3', 'Letter 1']);
    expect(sent).toContain('/api/news/employees_mark_as_read/3/news/1');
    expect(fakeLinks.opened).toEqual([expect.stringMatching(`^${BASE}/employee/1/-1/3\\?jwt=.+`)]);
  });

  it('opens a read item without a mark, and pages by cursor until a page is empty', async () => {
    // Page 0 yields cursor 1 and page 1 yields cursor 2. Page 2 is not listed, so it comes back
    // empty and ends the paging.
    serve('news/employees_get_all/:kg/:dp/:page', {
      '0': { articles: [item(2, { is_read: true })] },
      '1': { articles: [item(5)] },
    });
    await openStaff();
    fireEvent.press(await screen.findByText('Letter 2'));
    await settle();
    expect(sent.some((path) => path.includes('mark_as_read'))).toBe(false);
    expect(fakeLinks.opened).toHaveLength(1);

    const list = screen.getByTestId('unit-newsletters');
    // Calls the list's own prop, as no real scrolling happens in the test renderer.
    await act(async () => list.props.onEndReached());
    await screen.findByText('Letter 5');
    await act(async () => list.props.onEndReached());
    await settle();
    // A third end of list, after the empty page, must ask nothing more: the paths below stop at
    // page 2.
    await act(async () => list.props.onEndReached());
    await settle();
    const pages = sent.filter((path) => path.startsWith('/api/news/employees_get_all'));
    expect(pages).toEqual([
      '/api/news/employees_get_all/1/-1/0',
      '/api/news/employees_get_all/1/-1/1',
      '/api/news/employees_get_all/1/-1/2',
    ]);
    expect(screen.queryByText('Loading more')).toBeNull();
  });

  it('starts the group switched to from its own first page, with none of the last group’s', async () => {
    // Group 3 gets Letter 9, any other scope Letter 1, so a row left over from the former scope is
    // visible by its title.
    server.use(
      http.get(apiPath('news/employees_get_all/:kg/:dp/:page'), ({ params }) =>
        HttpResponse.json({
          articles: params.page === '0' ? [item(params.dp === '3' ? 9 : 1)] : [],
        }),
      ),
    );
    const { session } = await openStaff();
    await screen.findByText('Letter 1');
    // Moves the first scope on to page 1 before the switch. If the page number outlived it, group
    // 3 would be asked for a page other than 0, and the exact list of paths below would fail.
    await act(async () => screen.getByTestId('unit-newsletters').props.onEndReached());
    await waitFor(() => expect(sent).toContain('/api/news/employees_get_all/1/-1/1'));
    await act(() => session().updateKindergarten(null, blueDepartment));
    await screen.findByText('Letter 9');
    expect(rowTitles('unit-newsletters')).toEqual(['Letter 9']);
    expect(screen.getByText('All (1)')).toBeTruthy();
    expect(sent.filter((path) => path.startsWith('/api/news/employees_get_all/1/3'))).toEqual([
      '/api/news/employees_get_all/1/3/0',
    ]);
  });

  it.each([
    ['answered', {}],
    ['refused', { status: 500 }],
  ])('shows "loading_more" while a page is on its way, until it is %s', async (_case, init) => {
    serve('news/employees_get_all/:kg/:dp/:page', { '0': { articles: [item(2)] } });
    await openStaff();
    await screen.findByText('Letter 2');
    // Replaces the handler only after page 0 is on screen, so just the second page is held. The
    // notice must go away for a 500 as well as for a good answer.
    const page = holdAnswer('get', 'news/employees_get_all/:kg/:dp/:page', { articles: [] }, init);
    await act(async () => screen.getByTestId('unit-newsletters').props.onEndReached());
    expect(await screen.findByText('Loading more...')).toBeTruthy();
    await act(async () => page.release());
    await waitFor(() => expect(screen.queryByText('Loading more...')).toBeNull());
    await settle();
  });

  // The limit lies between 6 and 7 items held. Only two items belong to the chosen category, so
  // the case with 7 shows that paging looks at the whole merged list and not at the two rows in
  // view.
  it.each([
    [6, false],
    [7, true],
  ])('global tab with %i items pages on: %p, also with a category chosen', async (count, pages) => {
    const articles = Array.from({ length: count }, (_, at) =>
      item(at + 1, { cat_id: at < 2 ? '4' : 5 }),
    );
    serve('news/global_employee/:kg/:page', {
      '0': { title: 'Company news', cats: [{ id: '4', category: 'Pay' }], articles },
    });
    await openStaff();
    fireEvent.press(await screen.findByText('Company news'));
    await screen.findAllByText('Letter 1');
    fireEvent.press(screen.getByText('All categories'));
    fireEvent.press(await screen.findByText('Pay'));
    await waitFor(() => expect(rowTitles('global-newsletters')).toEqual(['Letter 2', 'Letter 1']));
    await act(async () => screen.getByTestId('global-newsletters').props.onEndReached());
    await settle();
    expect(sent.includes('/api/news/global_employee/1/1')).toBe(pages);
  });
});

describe('ParentNewslettersList', () => {
  // Page 1 repeats item 1 under a new title and adds 20. Merged, that is 1, 9 and 20, with 9 read,
  // so the caption goes from 1 to 2, and back to 1 once 20 is opened.
  it('keeps first-arrival order, counts unread in the caption and opens the kid’s page', async () => {
    serve('news/get_all/:kid/:page', {
      '0': { articles: [item(1), item(9, { is_read: true })] },
      '1': { articles: [item(1, { title: 'Letter 1 again' }), item(20)] },
    });
    serve('news/get-sticky/:kid', { sticky: { articles: [] } });
    await openParent();
    await screen.findByText('New (1)');
    fireEvent.press(screen.getByText('Pinned'));
    expect(screen.getByText("There isn't any pinned newsletter available.")).toBeTruthy();

    await act(async () => screen.getByTestId('parent-newsletters-all').props.onEndReached());
    // A function rather than a stored result, so each check looks the list up afresh after a
    // render.
    const all = () => within(screen.getByTestId('parent-newsletters-all'));
    await waitFor(() => expect(all().getByText('Letter 20')).toBeTruthy());
    expect(all().getByText('Letter 1 again')).toBeTruthy();
    expect(screen.getByText('New (2)')).toBeTruthy();

    fireEvent.press(all().getByText('Letter 20'));
    await settle();
    expect(screen.getByText('New (1)')).toBeTruthy();
    expect(sent).toContain('/api/news/mark_as_read/1001/20/news');
    expect(fakeLinks.opened).toEqual([expect.stringMatching(`^${BASE}/1001/20\\?jwt=.+`)]);

    // A pull reads the last page asked again, not page 0.
    const before = sent.length;
    // Only what is sent from here on counts, hence the slice from `before`; page 0 had been asked
    // when the screen opened and would otherwise spoil the last check.
    fireEvent(screen.getByTestId('parent-newsletters-all'), 'refresh');
    await settle();
    expect(sent.slice(before)).toEqual(
      expect.arrayContaining(['/api/news/get_all/1001/1', '/api/news/get-sticky/1001']),
    );
    expect(sent.slice(before)).not.toContain('/api/news/get_all/1001/0');
  });

  // The first kid is paged to page 1 beforehand. A page number kept across the switch would then
  // show up as a request for page 1 of the second kid.
  it('starts again at page 0 for another kid', async () => {
    const { session } = await openParent();
    const all = () => within(screen.getByTestId('parent-newsletters-all'));
    await waitFor(() => expect(all().getByText('Outdoor week')).toBeTruthy());
    await act(async () => screen.getByTestId('parent-newsletters-all').props.onEndReached());
    await waitFor(() => expect(all().getByText('Library visit')).toBeTruthy());
    await act(() => session().updateKid(jonas));
    await settle();
    expect(sent).toContain(`/api/news/get_all/${jonas.id}/0`);
    expect(sent).not.toContain(`/api/news/get_all/${jonas.id}/1`);
    expect(all().queryByText('Library visit')).toBeNull();
  });
});
