/*
 * Runs the album list and the album grid inside a signed-in navigator against a mocked service,
 * and checks the grid's measurements on their own. Tests replace a service answer where they need
 * a special one, open the screen, then look at what is drawn, which paths were requested and which
 * route and parameters a press leads to. The requests and the device's orientation are shared
 * helpers, so a test states what it expects of them itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { navigationRef } from '@/core/navigation/navigationRef';
import { blueDepartment } from '@test/fixtures/units';
import { apiPath } from '@test/handlers/paths';
import { recordRequests } from '@test/hooks';
import { renderSignedInScreen } from '@test/messaging';
import { currentParams, currentRoute } from '@test/navigation';
import { fakeOrientation } from '@test/platform/orientation';
import { server } from '@test/server';
import { tilesInRow } from '@test/grid';
import { sampleAlbumMedia } from '../testing/mediaFixtures';
import { readGalleryPhotos } from './galleryRecords';
import { AlbumGrid, albumGridHeader } from './AlbumGrid';
import { EmployeeMedia } from './EmployeeMedia';
import { gridLayout } from './gridLayout';

/**
 * Holds entries such as '/api/galleries/employee_galleries/1/-1'. One test below reads `sent[0]`,
 * which relies on the list being empty when that test starts.
 */
const sent = recordRequests('path search');

/**
 * `others` names the routes a press may lead to. The argument is spread last, so a test can
 * override any of these options.
 */
const openAlbums = (group: Parameters<typeof renderSignedInScreen>[2] = {}) =>
  renderSignedInScreen('employee', EmployeeMedia, {
    name: 'EmployeeMedia',
    others: ['AlbumGrid', 'UploadMedia'],
    ...group,
  });

/**
 * Gives undefined for a cover without a source, but throws when the cover itself is not on the
 * screen.
 */
const coverOf = (id: number) => screen.getByTestId(`album-cover-${id}`).props.source?.uri;

describe('EmployeeMedia', () => {
  // The count for album 11 is sent as the text '3' and album 13 has none, so both odd forms of the
  // answer are covered.
  it('shows each album by name and count, the public one translated, and opens its grid untranslated', async () => {
    server.use(
      http.get(apiPath('galleries/employee_galleries/:kg/:dp'), () =>
        HttpResponse.json({
          albums: [
            { id: 11, name: '_public_' },
            { id: 13, name: 'Winter' },
          ],
          number_of_photos: { 11: '3' },
          thumbnails: { 11: [{ img_src: 'https://example.org/cover.jpg' }] },
        }),
      ),
    );
    await openAlbums();
    expect(await screen.findByRole('button', { name: 'Public album 3' })).toBeTruthy();
    // Missing from the counts: 0.
    expect(screen.getByRole('button', { name: 'Winter 0' })).toBeTruthy();
    // The session as set up by default gives unit 1 and -1 for the department.
    expect(sent).toContain('/api/galleries/employee_galleries/1/-1');
    // The cover is the album's own first item once it is read.
    await waitFor(() => expect(coverOf(11)).toBe(sampleAlbumMedia()['11']![0]!.img_src));
    // Each album's own photos are requested too. The order of those requests is not fixed, so the
    // check only asks that both are present.
    expect(sent).toEqual(
      expect.arrayContaining([
        '/api/galleries/employee_get_photos/11',
        '/api/galleries/employee_get_photos/13',
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Public album 3' }));
    await waitFor(() => expect(currentRoute()).toBe('AlbumGrid'));
    // The service sent the id as the number 11, but the route carries the text '11': ids are
    // turned into strings when the answer is read. The name stays '_public_', since the grid
    // translates it itself.
    expect(currentParams()).toEqual({ params: { item: { id: '11', name: '_public_' } } });
  });

  it('keeps the service’s cover while the album cannot be read, and reads by the group’s number', async () => {
    // `HttpResponse.error()` is a failed connection, not an error status, so there is no answer to
    // read a cover from.
    server.use(
      http.get(apiPath('galleries/employee_get_photos/:id'), () => HttpResponse.error()),
      http.get(apiPath('galleries/employee_galleries/:kg/:dp'), () =>
        HttpResponse.json({
          albums: [{ id: 12, name: 'Autumn trip' }],
          number_of_photos: { 12: 2 },
          thumbnails: { 12: [{ img_src: 'https://example.org/12.jpg' }] },
        }),
      ),
    );
    await openAlbums({ group: blueDepartment });
    await screen.findByRole('button', { name: 'Autumn trip 2' });
    expect(sent[0]).toBe('/api/galleries/employee_galleries/1/3');
    // The order matters here: the cover already shows the expected address before the album is
    // read, so checking at once would prove nothing. First wait until the failing request has gone
    // out.
    await waitFor(() => expect(sent).toContain('/api/galleries/employee_get_photos/12'));
    // An empty async `act` lets the pending failure and the state updates it causes settle before
    // the last check.
    await act(async () => undefined);
    expect(coverOf(12)).toBe('https://example.org/12.jpg');
  });

  it('says so when there are no albums, and still leads to the upload', async () => {
    server.use(
      http.get(apiPath('galleries/employee_galleries/:kg/:dp'), () =>
        HttpResponse.json({ albums: [], number_of_photos: {}, thumbnails: {} }),
      ),
    );
    await openAlbums();
    expect(await screen.findByText('No photos or videos yet')).toBeTruthy();
    // The footer must work without any album, since it is the way to add the first media.
    fireEvent.press(screen.getByRole('button', { name: 'Add media to albums' }));
    await waitFor(() => expect(currentRoute()).toBe('UploadMedia'));
  });

  it('takes the portrait sizes until the device is turned', async () => {
    // Five albums are one more than a landscape row holds, so a row of four is limited by the
    // columns and not by the number of albums.
    const albums = Array.from({ length: 5 }, (_, index) => ({
      id: 21 + index,
      name: `Trip ${index}`,
    }));
    server.use(
      http.get(apiPath('galleries/employee_galleries/:kg/:dp'), () =>
        HttpResponse.json({ albums, number_of_photos: {}, thumbnails: {} }),
      ),
    );
    // Held sideways without a turn, the list must still show two columns; only the `turn` below
    // brings four.
    fakeOrientation.hold('LANDSCAPE');
    await openAlbums();
    // A function, so the tile is looked up afresh after the turn. The list is mounted anew then,
    // and a tile found earlier would no longer be on the screen.
    const columns = () => tilesInRow(screen.getByRole('button', { name: /^Trip 0/ }), /^Trip/);
    await screen.findByRole('button', { name: /^Trip 4/ });
    expect(columns()).toBe(2);
    fakeOrientation.turn('LANDSCAPE');
    expect(columns()).toBe(4);
  });
});

describe('gridLayout', () => {
  // Eight points come off the width before it is shared out: 400 in portrait gives (400 - 8) / 4 =
  // 98 for a tile and 96 for its image. At 1024 the portrait grid drops to three wider columns.
  it.each([
    ['PORTRAIT', 400, 4, '25%', 96],
    ['LANDSCAPE', 800, 8, '12.5%', 97],
    ['PORTRAIT', 1024, 3, '33%', (1024 - 8) / 3 - 2],
    ['LANDSCAPE', 1366, 8, '12.5%', (1366 - 8) / 8 - 2],
  ] as const)('%s at %i: %i columns of %s, images of %d', (turn, width, columns, tile, image) => {
    // The table lists image sizes, two less than the tile's `size`, hence the subtraction in the
    // check.
    const layout = gridLayout(turn, width);
    expect([layout.columns, layout.tileWidth, layout.size - 2]).toEqual([columns, tile, image]);
  });
});

describe('AlbumGrid', () => {
  // Passing `albumGridHeader` draws the real header, which the title and the settings button in
  // these tests depend on.
  const openGrid = () =>
    renderSignedInScreen('employee', AlbumGrid, {
      name: 'AlbumGrid',
      params: { params: { item: { id: 11, name: '_public_' } } },
      others: ['MediaGallery', 'AlbumSettings', 'UploadMedia'],
      options: albumGridHeader,
    });

  it('opens the viewer at the tapped tile with the whole list, a video badged', async () => {
    await openGrid();
    expect(await screen.findByRole('button', { name: 'Photo 3, Video' })).toBeTruthy();
    expect(screen.getByText('Public album')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Photo 3, Video' }));
    await waitFor(() => expect(currentRoute()).toBe('MediaGallery'));
    // Labels count from 1 and the index from 0, so "Photo 3" opens at 2. The sample goes through
    // the same reader as the service's answer, because the viewer is given the read records and
    // not the raw ones.
    expect(currentParams()).toEqual({
      params: { index: 2, photos: readGalleryPhotos(sampleAlbumMedia()['11']) },
    });
  });

  it('leads to the album settings and to an upload into this album', async () => {
    await openGrid();
    await screen.findByRole('button', { name: 'Photo 1' });
    fireEvent.press(screen.getByRole('button', { name: 'Album settings' }));
    await waitFor(() => expect(currentRoute()).toBe('AlbumSettings'));
    expect(currentParams()).toEqual({ params: { id: 11 } });
    // Going back is called directly on the navigator and not through a press, so it needs `act` to
    // apply the resulting updates before the next lookup.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Add media to albums' }));
    await waitFor(() => expect(currentRoute()).toBe('UploadMedia'));
    // The id stays the number 11 because this test put it in the route itself, and the name is
    // passed on untranslated.
    expect(currentParams()).toEqual({ params: { albumName: '_public_', albumId: 11 } });
  });

  // Adds no answer of its own, so it relies on the shared handlers returning no photos for album
  // 13.
  it('says an empty album has no results', async () => {
    await renderSignedInScreen('employee', AlbumGrid, {
      name: 'AlbumGrid',
      params: { params: { item: { id: 13, name: 'Winter' } } },
    });
    expect(await screen.findByText('No results')).toBeTruthy();
  });

  // Nine copies of one photo with ids 600 to 608: one more than the eight landscape columns, so a
  // full row shows the column count. The turn happens on the open screen, going from four to eight
  // without a new visit.
  it('lays the grid out anew when the device turns', async () => {
    const [first] = sampleAlbumMedia()['11']!;
    const photos = Array.from({ length: 9 }, (_, index) => ({ ...first!, id: 600 + index }));
    server.use(
      http.get(apiPath('galleries/employee_get_photos/:id'), () => HttpResponse.json({ photos })),
    );
    await openGrid();
    await screen.findByRole('button', { name: 'Photo 9' });
    const columns = () => tilesInRow(screen.getByRole('button', { name: 'Photo 1' }), /^Photo/);
    expect(columns()).toBe(4);
    fakeOrientation.turn('LANDSCAPE');
    expect(columns()).toBe(8);
  });
});
