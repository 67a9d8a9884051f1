/*
 * Checks the zip rules as plain functions, then both download screens through a signed-in render
 * with the requests answered by a mock server. The screen tests press what a user would press and
 * compare the request bodies that were sent, so they cover selection, address dialog and request
 * together. Requests are recorded in one shared array that each test reads through zips. The last
 * group measures the toast on a fake clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { cpuMs } from '@test/cpuTime';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@test/handlers/paths';
import { jonas } from '@test/fixtures/kids';
import { sampleParent } from '@test/fixtures/users';
import { recordBodies } from '@test/hooks';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { renderSignedInScreen } from '@test/messaging';
import { server } from '@test/server';
import { ALBUM_ZIP_TOAST_MS, AlbumGridDownload } from './AlbumGridDownload';
import { MediaDownload, PERIODS_ZIP_TOAST_MS } from './MediaDownload';
import { toggledIds, usableEmail } from './zipRules';

const bodies = recordBodies();
/**
 * A function, not a constant, so each call filters the requests recorded up to that moment;
 * waitFor depends on this.
 */
const zips = () => bodies.filter(({ path }) => path.includes('zip_photos')).map(({ body }) => body);

/**
 * Without date: true the screen treats the item as a named album and reads its photos from the
 * service.
 */
const AUTUMN = { item: { id: 12, album_name: 'Autumn trip' } };

/**
 * The params are nested twice because the screen reads route.params.params.
 */
const openGrid = (params: object = AUTUMN) =>
  renderSignedInScreen('parent', AlbumGridDownload, {
    name: 'AlbumGridDownload',
    params: { params },
  });

const openPeriods = () => renderSignedInScreen('parent', MediaDownload, { name: 'MediaDownload' });

const ZIPPING = 'The files are being zipped and sent to your e-mail...';

// Runs after a failed test too, so the fake clock of the toast tests does not leak into others.
afterEach(() => jest.useRealTimers());

describe('the zip rules', () => {
  // The refused addresses each break one thing: a digit in the last part, no dot after the @, a
  // space at the end or inside, a second @, nothing between @ and dot, or no address at all.
  it.each([
    ['nora@example.org', true],
    ['a@b.c', true],
    ['a@b.c1', false],
    ['a@bc', false],
    ['nora@example.org ', false],
    ['no ra@example.org', false],
    ['a@b@c.de', false],
    ['a@.de', false],
    ['', false],
    [undefined, false],
  ])('%p is usable: %p', (email, usable) => {
    expect(usableEmail(email)).toBe(usable);
  });

  it('takes an address of at most 254 characters', () => {
    expect(usableEmail(`${'a'.repeat(242)}@example.org`)).toBe(true);
    expect(usableEmail(`${'a'.repeat(243)}@example.org`)).toBe(false);
  });

  // A pattern that backtracks over 10,000 characters takes seconds, not tens of milliseconds.

  it.each([
    ['a@', 'a@'.repeat(5000)],
    ['a@a.', `a@${'a.'.repeat(5000)}!`],
    ['a', 'a'.repeat(10000)],
  ])('answers a 10,000-character %p run at once', (_run, email) => {
    const started = cpuMs();
    expect(usableEmail(email)).toBe(false);
    // The long string can be refused for its length alone. Cut to 254 characters it passes that
    // limit, so the pattern itself has to answer.
    expect(usableEmail(email.slice(0, 254))).toBe(false);
    // The limit covers both calls together.
    expect(cpuMs() - started).toBeLessThan(50);
  });

  it('a period title removes its chosen items and adds the others', () => {
    // 1 and 2 are chosen and in the period, so they go; 9 belongs elsewhere and stays in front; 3,
    // 4 and 5 are added in the period's order.
    expect(toggledIds([1, 2, 9], [1, 2, 3, 4, 5])).toEqual([9, 3, 4, 5]);
  });
});

describe('AlbumGridDownload', () => {
  it('chooses tiles, counts them on the footer and zips them for the user’s own address', async () => {
    await openGrid();
    fireEvent.press(await screen.findByRole('button', { name: 'Photo 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Photo 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Download (2)' }));
    // The ids go out in the order of the presses, photo 2 before photo 1. The body has no email
    // field, because the session's address is usable and no dialog was needed.
    await waitFor(() => expect(zips()).toEqual([{ pictures: [512, 511] }]));
    expect(await screen.findByText(ZIPPING)).toBeTruthy();
    expect(screen.queryByTestId('email-dialog')).toBeNull();
  });

  it('selects every tile and then none', async () => {
    await openGrid();
    // One tile is chosen first, so that selecting all has to complete a partial choice: the count
    // must be 2, with the first tile neither doubled nor dropped.
    fireEvent.press(await screen.findByRole('button', { name: 'Photo 1' }));
    fireEvent.press(await screen.findByRole('button', { name: 'SELECT ALL' }));
    expect(screen.getByRole('button', { name: 'Download (2)' })).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'UNSELECT' }));
    expect(screen.queryByRole('button', { name: /^Download/ })).toBeNull();
    await screen.findByRole('button', { name: 'SELECT ALL' });
  });

  it('asks for an address when the user’s is not usable; the session keeps it, so the next zip does not ask', async () => {
    const { session } = await openGrid();
    // An address that usableEmail refuses, put in the session before the press on Download, is
    // what brings up the dialog.
    act(() => session().updateUser({ ...sampleParent, email: 'a@b.c1' }, 'parent'));
    fireEvent.press(await screen.findByRole('button', { name: 'Photo 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Download (1)' }));
    const dialog = await screen.findByTestId('email-dialog');
    fireEvent.changeText(within(dialog).getByLabelText('E-mail'), 'nora@example.org ');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));
    // The trailing space makes the address unusable, so Save leaves the dialog open and the text
    // is not trimmed.
    expect(screen.getByTestId('email-dialog')).toBeTruthy();
    fireEvent.changeText(within(dialog).getByLabelText('E-mail'), 'nora@example.org');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));
    // Only the request that follows the dialog carries the typed address.
    await waitFor(() => expect(zips()).toEqual([{ pictures: [511], email: 'nora@example.org' }]));
    await waitFor(() => expect(screen.queryByTestId('email-dialog')).toBeNull());
    expect(session().activeUser?.email).toBe('nora@example.org');
    fireEvent.press(screen.getByRole('button', { name: 'Download (1)' }));
    await waitFor(() => expect(zips()).toHaveLength(2));
    // The second zip goes without an email field, since the session now holds a usable address.
    expect(zips()[1]).toEqual({ pictures: [511] });
    expect(screen.queryByTestId('email-dialog')).toBeNull();
  });

  it('says a failed zip with the alert, the typed address already in the session', async () => {
    server.use(
      http.post(apiPath('galleries/zip_photos/:kid'), () =>
        HttpResponse.json({ status: 'error', message: 'something_went_wrong' }, { status: 500 }),
      ),
    );
    const { session } = await openGrid();
    act(() => session().updateUser({ ...sampleParent, email: '' }, 'parent'));
    fireEvent.press(await screen.findByRole('button', { name: 'Photo 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Download (1)' }));
    const dialog = await screen.findByTestId('email-dialog');
    fireEvent.changeText(within(dialog).getByLabelText('E-mail'), 'typo@example.org');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(fakeAlertDialog.shown).toHaveLength(1));
    // The address is kept although the zip failed, so saving it does not wait on the zip's
    // success.
    expect(session().activeUser?.email).toBe('typo@example.org');
    expect(screen.queryByText(ZIPPING)).toBeNull();
    // The choice survives the failure, so the user can press again without choosing anew.
    expect(screen.getByRole('button', { name: 'Download (1)' })).toBeTruthy();
  });

  it('says an empty album has no results', async () => {
    server.use(
      http.get(apiPath('galleries/get_photos/:kid/:id'), () => HttpResponse.json({ photos: [] })),
    );
    await openGrid({ item: { id: 13, album_name: 'Winter' } });
    expect(await screen.findByText('No results')).toBeTruthy();
  });
});

describe('MediaDownload', () => {
  it('toggles a period’s items by its title and zips them', async () => {
    await openPeriods();
    const today = await screen.findByRole('button', { name: 'Today' });
    // Labels count from 1 within each period, so several squares are called Photo 1; the first
    // match belongs to the first period.
    fireEvent.press(screen.getAllByRole('button', { name: 'Photo 1' })[0]!);
    fireEvent.press(screen.getAllByRole('button', { name: 'Photo 2, Video' })[0]!);
    fireEvent.press(today);
    fireEvent.press(screen.getByRole('button', { name: 'Download (1)' }));
    // Two of the period's items were chosen by hand, and the title switched them off and the
    // remaining one, 603, on.
    await waitFor(() => expect(zips()).toEqual([{ pictures: [603] }]));
  });

  it('forgets the chosen photos when another kid becomes the active one', async () => {
    const { session } = await openPeriods();
    fireEvent.press((await screen.findAllByRole('button', { name: 'Photo 1' }))[0]!);
    expect(screen.getByRole('button', { name: 'Download (1)' })).toBeTruthy();
    // The switch of kid happens with a photo still chosen; the next kid has no periods, and the
    // footer must be gone along with the old choice.
    await act(() => session().updateKid(jonas));
    expect(await screen.findByText('No photos or videos yet')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Download/ })).toBeNull();
  });

  it('says so when the kid has no periods', async () => {
    server.use(http.get(apiPath('galleries/get_grouped_photos/:kid'), () => HttpResponse.json({})));
    await openPeriods();
    expect(await screen.findByText('No photos or videos yet')).toBeTruthy();
  });
});

describe('the zipping toast', () => {
  // The expected length is written out beside the exported constant, so a changed constant fails
  // here instead of silently moving the timing checks.
  it.each([
    ['AlbumGridDownload', 5000, openGrid, ALBUM_ZIP_TOAST_MS],
    ['MediaDownload', 3000, openPeriods, PERIODS_ZIP_TOAST_MS],
  ])('%s shows it for %i ms', async (_screen, expected, open, shown) => {
    expect(shown).toBe(expected);
    // Set before the screen opens, so that the toast's timer is made on the fake clock.
    jest.useFakeTimers();
    await open();
    fireEvent.press((await screen.findAllByRole('button', { name: 'Photo 1' }))[0]!);
    fireEvent.press(screen.getByRole('button', { name: 'Download (1)' }));
    await screen.findByText(ZIPPING);
    // Stops one millisecond short, at 4999 or 2999, where the toast must still show; the next
    // single millisecond must end it.
    act(() => jest.advanceTimersByTime(shown - 1));
    expect(screen.getByText(ZIPPING)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(screen.queryByText(ZIPPING)).toBeNull());
  });
});
