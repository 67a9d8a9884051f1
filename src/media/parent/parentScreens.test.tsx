/*
 * Draws the parent's media overview, album grid and archive as a signed-in parent, and follows
 * what a press does. Answers come from the test server's default handlers unless a test replaces
 * one before opening the screen. The other route names given to each screen are the places it may
 * go to, so a test can read the route reached and the parameters handed over. Those parameters
 * matter most here, since a period, a named album and an archived period are each passed on in a
 * different form.
 */
import { readGalleryPhotos } from '@/media/employee/galleryRecords';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, settleQueries } from '@test/hooks';
import { renderSignedInScreen } from '@test/messaging';
import { currentParams, currentRoute } from '@test/navigation';
import { server } from '@test/server';
import { tilesInRow } from '@test/grid';
import { animationsEnd } from '@test/waits';
import { setWindowWidth } from '@test/window';
import { sampleAlbumMedia, sampleGroupedPhotos } from '../testing/mediaFixtures';
import { ArchiveAlbums } from './ArchiveAlbums';
import { Media } from './Media';
import { ParentAlbumGrid } from './ParentAlbumGrid';

const sent = recordRequests('path search');

// Runs after a failed test too, so neither a changed width nor the fake clock that pressTab starts
// can leak into the next one.
afterEach(() => {
  setWindowWidth(390);
  jest.useRealTimers();
});

/**
 * The albums tab is asked for here, yet the screen opens on the periods; tests that need the
 * albums therefore press the tab themselves.
 */
const openMedia = () =>
  renderSignedInScreen('parent', Media, {
    name: 'Media',
    params: { params: { tabSelected: 'albums' } },
    others: ['MediaGallery', 'AlbumGrid', 'ArchiveAlbums', 'MediaDownload'],
  });

/** Presses the tab and runs its underline's glide to the end. */
const pressTab = async (name: RegExp) => {
  // With advanceTimers the fake clock also moves along with real time, so the awaited lookup on
  // the next line can still poll and finish.
  jest.useFakeTimers({ advanceTimers: true });
  fireEvent.press(await screen.findByRole('tab', { name }));
  await animationsEnd();
};

/**
 * The handler is put ahead of the default one for the same path. The body need not be empty: one
 * test below answers with a filled album.
 */
const answerEmpty = (path: string, body: object) =>
  server.use(http.get(apiPath(path), () => HttpResponse.json(body)));

describe('Media', () => {
  it('opens on the periods, with a more-photos tile, whatever tab was asked for', async () => {
    await openMedia();
    expect(await screen.findByRole('button', { name: 'This week' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Today' })).toBeTruthy();
    // Nine this week, six places: five squares and the rest behind the tile.
    expect(screen.getByText('4 more photos')).toBeTruthy();
    fireEvent.press(screen.getByText('4 more photos'));
    await waitFor(() => expect(currentRoute()).toBe('AlbumGrid'));
    // The whole period travels as the item, with date set to tell it from a named album. Its id is
    // 1 because this week is the second period, counted from 0.
    const week = currentParams() as { params: { item: { id: number; name: string }; date: true } };
    expect([week.params.item.id, week.params.item.name, week.params.date]).toEqual([
      1,
      'this_week',
      true,
    ]);
  });

  it('opens the viewer on a period’s square by the period’s id', async () => {
    await openMedia();
    await screen.findByRole('button', { name: 'Today' });
    // More than one period may hold a square with this label; the first match belongs to Today,
    // the first period, hence the id '0' below.
    fireEvent.press(screen.getAllByRole('button', { name: 'Photo 2, Video' })[0]!);
    await waitFor(() => expect(currentRoute()).toBe('MediaGallery'));
    // The id is text here, as the section turns it into a string, while the index stays a number
    // counted from 0: Photo 2 is index 1.
    expect(currentParams()).toEqual({ params: { id: '0', index: 1, date: true } });
  });

  it('lists the albums with photos and videos counted together, the archive and the download', async () => {
    await openMedia();
    await pressTab(/Albums/);
    expect(await screen.findByRole('button', { name: 'Public album 3' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Autumn trip 2' })).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Download' })).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'ARCHIVE' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Public album 3' }));
    await waitFor(() => expect(currentRoute()).toBe('AlbumGrid'));
    // Only the id and the name are compared, since the album handed over also carries its other
    // fields, such as its counts.
    expect(currentParams()).toEqual({
      params: { item: expect.objectContaining({ id: '11', album_name: 'Public album' }) },
    });
  });

  it('counts ant and ant_video as whole numbers: 12 and "3" make 15', async () => {
    // One count is a number and the other text, so joining them without reading both as numbers
    // would show 123.
    answerEmpty('galleries/:kid', {
      galleries: [{ id: 5, album_name: 'Spring', img_src: 'x', ant: 12, ant_video: '3' }],
    });
    await openMedia();
    await pressTab(/Albums/);
    expect(await screen.findByRole('button', { name: 'Spring 15' })).toBeTruthy();
  });

  // A null leaves the default answer in place, so the second case still has periods and the third
  // has both periods and albums.
  it.each([
    ['no periods and no albums', { photos: {} }, { galleries: [] }, { can_download: 1 }],
    ['periods but no album', null, { galleries: [] }, { can_download: true }],
    ['albums without the right to download', null, null, { can_download: 0 }],
  ])('with %s: no footer and no archive', async (_case, grouped, albums, permissions) => {
    if (grouped) answerEmpty('galleries/get_grouped_photos/:kid', grouped);
    if (albums) answerEmpty('galleries/:kid', albums);
    answerEmpty('galleries/permissions/:kid', permissions);
    // An answer without photos is read as no periods, which leaves the archive empty in each case.
    answerEmpty('galleries/archive/:kid', {});
    const { queryClient } = await openMedia();
    if (grouped) {
      expect(await screen.findByText('No photos or videos yet')).toBeTruthy();
      await pressTab(/Albums/);
      expect(await screen.findByText('No photos or videos yet')).toBeTruthy();
    }
    // A missing button proves something only once the answers are in. The test first sees the
    // permissions asked for, then lets the queries settle; checked earlier, the buttons would be
    // missing simply because nothing had loaded.
    await waitFor(() => expect(sent).toContain('/api/galleries/permissions/1001'));
    await settleQueries(queryClient);
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'ARCHIVE' })).toBeNull();
  });
});

describe('ParentAlbumGrid', () => {
  const openGrid = (params: object) =>
    renderSignedInScreen('parent', ParentAlbumGrid, {
      name: 'AlbumGrid',
      params: { params },
      others: ['MediaGallery', 'AlbumGridDownload'],
    });

  it('shows a period’s own items without asking, and opens the viewer with them', async () => {
    const week = {
      id: 1,
      name: 'this_week',
      content: readGalleryPhotos(sampleGroupedPhotos().this_week.thumbnails),
      total: 9,
    };
    await openGrid({ item: week, date: true });
    expect(await screen.findByText('This week')).toBeTruthy();
    // Six squares although the total is 9: the grid draws the items it was handed and doesn't fill
    // up to the total.
    expect(screen.getAllByRole('button', { name: /^Photo \d/ })).toHaveLength(6);
    // Only requests for album content are ruled out; the screen may still ask for other things,
    // such as the download right.
    expect(sent.filter((path) => path.includes('get_photos'))).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Photo 3' }));
    await waitFor(() => expect(currentRoute()).toBe('MediaGallery'));
    // The items themselves are handed over, unlike from the overview, which passes a period's id.
    // Photo 3 is index 2.
    expect(currentParams()).toEqual({ params: { index: 2, photos: week.content } });
  });

  it('reads a named album, with the download when allowed', async () => {
    await openGrid({ item: { id: 12, album_name: 'Autumn trip' } });
    expect(await screen.findByRole('button', { name: 'Photo 2' })).toBeTruthy();
    expect(sent).toContain('/api/galleries/get_photos/1001/12');
    // Awaited separately, because the right to download comes from another request than the photos
    // do.
    fireEvent.press(await screen.findByRole('button', { name: 'Download' }));
    await waitFor(() => expect(currentRoute()).toBe('AlbumGridDownload'));
    expect(currentParams()).toEqual({ params: { item: { id: 12, album_name: 'Autumn trip' } } });
  });

  it('says an empty named album has no results once its answer is in', async () => {
    answerEmpty('galleries/get_photos/:kid/:id', { photos: [] });
    await openGrid({ item: { id: 13, album_name: 'Winter' } });
    expect(await screen.findByText('No results')).toBeTruthy();
    // The title comes with the download right, which may answer after the album.
    await screen.findByText('Winter');
  });

  // The wider window has fewer columns, not more: 4 at 390 but 3 at 1024.
  it.each([
    [390, 4],
    [1024, 3],
  ])('at a width of %i has %i columns', async (width, columns) => {
    const [first] = sampleAlbumMedia()['12']!;
    // Five photos are more than either column count, so the first row is full and has to wrap.
    // Each copy gets its own id, 600 to 604, written after the spread so that it replaces the
    // copied one.
    const photos = Array.from({ length: 5 }, (_, index) => ({ ...first!, id: 600 + index }));
    server.use(
      http.get(apiPath('galleries/get_photos/:kid/:albumId'), () => HttpResponse.json({ photos })),
    );
    // Set before the screen is opened, so that its first layout already uses this width.
    setWindowWidth(width);
    await openGrid({ item: { id: 12, album_name: 'Autumn trip' } });
    await screen.findByRole('button', { name: 'Photo 5' });
    // The title comes with the download right; the test ends once it is drawn.
    await screen.findByText('Autumn trip');
    expect(tilesInRow(screen.getByRole('button', { name: 'Photo 1' }), /^Photo/)).toBe(columns);
  });
});

describe('ArchiveAlbums', () => {
  it('lists the archived periods in the interface language; a square opens the viewer with that period’s items', async () => {
    // No parameters are passed: the archive screen reads its periods by itself.
    await renderSignedInScreen('parent', ArchiveAlbums, {
      name: 'ArchiveAlbums',
      others: ['MediaGallery', 'AlbumGrid'],
    });
    // The month's name is Norwegian because it follows the interface language, and waiting for it
    // also waits for the archive's answer.
    await screen.findByRole('button', { name: 'juni 2023' });
    fireEvent.press(screen.getByRole('button', { name: 'Photo 2, Video' }));
    await waitFor(() => expect(currentRoute()).toBe('MediaGallery'));
    const opened = currentParams() as { params: { index: number; photos: unknown[] } };
    // Index 1 is the pressed second square, and the length of 2 shows that the period's whole list
    // is handed over, not just the pressed item.
    expect([opened.params.index, opened.params.photos.length]).toEqual([1, 2]);
  });
});
