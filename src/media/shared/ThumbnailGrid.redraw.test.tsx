import { readGalleryPhotos } from '@/media/employee/galleryRecords';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@test/handlers/paths';
import { renderSignedInScreen } from '@test/messaging';
import { currentParams, currentRoute } from '@test/navigation';
import { server } from '@test/server';
import { pullToRefresh } from '@test/pull';
import { AlbumGrid } from '../employee/AlbumGrid';
import { sampleAlbumMedia } from '../testing/mediaFixtures';

const mockDrawnPictures = jest.fn<void, [string | undefined]>();
// The picture is drawn once per drawing of its tile.
jest.mock('./ImageLoad', () => ({
  // Returning null is enough here, as the tiles are found by their button labels and not by their
  // pictures.
  ImageLoad: ({ source }: { source: { uri?: string } | null }) => {
    mockDrawnPictures(source?.uri);
    return null;
  },
}));

describe('the album grid read again', () => {
  it('redraws the one tile whose picture changed, and its tiles still open the latest list', async () => {
    const [first, ...rest] = sampleAlbumMedia()['11']!;
    // The request handler reads this variable on each call, so reassigning it changes what the
    // next refresh gets.
    let photos = [first!, ...rest];
    server.use(
      http.get(apiPath('galleries/employee_get_photos/:id'), () => HttpResponse.json({ photos })),
    );
    await renderSignedInScreen('employee', AlbumGrid, {
      name: 'AlbumGrid',
      params: { params: { item: { id: 11, name: '_public_' } } },
      others: ['MediaGallery'],
    });
    await screen.findByRole('button', { name: 'Photo 3, Video' });
    // Drops the draws of the first load, leaving those caused by the refresh.
    mockDrawnPictures.mockClear();

    const changed = { ...rest[0]!, thumb_src: 'https://example.org/new-thumb.jpg' };
    photos = [first!, changed, ...rest.slice(1)];
    await pullToRefresh();

    // One call in total: the other tiles got equal props and were not drawn again.
    expect(mockDrawnPictures.mock.calls).toEqual([['https://example.org/new-thumb.jpg']]);
    fireEvent.press(screen.getByRole('button', { name: 'Photo 2' }));
    await waitFor(() => expect(currentRoute()).toBe('MediaGallery'));
    // Labels count from 1 and the index from 0, so Photo 2 opens index 1.
    expect(currentParams()).toEqual({ params: { index: 1, photos: readGalleryPhotos(photos) } });
  });
});
