/*
 * Covers the parent's viewer at two levels. `viewerSource` and `photoFileName` are called directly
 * with tables of cases, while the screen is rendered for a signed-in parent against mocked
 * endpoints and faked files, photo library and orientation. The recorded request paths show which
 * photo's details or like were asked for. Swipes are bare scroll events, and the double tap is
 * also timed by itself with a fake clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { http, HttpResponse } from 'msw';
import { type MediaItemAnswer, readGalleryPhotos } from '@/media/employee/galleryRecords';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, settleQueries } from '@test/hooks';
import { renderSignedInScreen } from '@test/messaging';
import { currentParams, currentRoute } from '@test/navigation';
import { fakeFiles } from '@test/platform/files';
import { fakeMediaLibrary } from '@test/platform/mediaLibrary';
import { fakeOrientation } from '@test/platform/orientation';
import { server } from '@test/server';
import { DEFAULT_WINDOW_WIDTH } from '@test/window';
import { READY_CHECK_MS } from '@/ui/media/galleryPaging';
import { sampleAlbumMedia } from '../testing/mediaFixtures';
import { DoubleTap } from './DoubleTap';
import { REVEAL_MS } from './useReveal';
import { ParentMediaGallery } from './ParentMediaGallery';
import { photoFileName, viewerSource } from './viewerRules';

/**
 * The two helpers below filter this list anew on each call, so an assertion inside `waitFor` sees
 * requests that arrived since the last attempt.
 */
const sent = recordRequests('path search');
const details = () => sent.filter((path) => path.includes('get_single_foto'));
const likes = () => sent.filter((path) => path.includes('like_photo_toggle'));

/**
 * Queries leave out elements hidden from accessibility by default, and the pages are hidden until
 * the reveal.
 */
const HIDDEN = { includeHiddenElements: true };

const item = (id: number, extra: Partial<MediaItemAnswer> = {}): MediaItemAnswer => ({
  id,
  img_src: `https://example.org/${id}.jpg`,
  is_video: '0',
  ...extra,
});

/**
 * `behind` puts a screen under the viewer, so that closing it has somewhere to go.
 */
const open = (params: object) =>
  renderSignedInScreen('parent', ParentMediaGallery, {
    name: 'MediaGallery',
    params: { params },
    behind: 'AlbumGrid',
    others: ['PhotoComments'],
  });

/** Answers the details of each photo with the given caption and likes. */
const answerDetails = (
  body: (id: string) => object = (id) => ({ photo: { id, foto_desc: '' }, likes: [] }),
) =>
  server.use(
    http.get(apiPath('galleries/get_single_foto/:kid/:id'), ({ params }) =>
      HttpResponse.json(body(String(params.id))),
    ),
  );

const pager = () => screen.getByTestId('gallery-pager', HIDDEN);
/**
 * Sends a scroll event with no drag around it. A page is as wide as the window, so an `x` of one
 * window width is the second item.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(pager(), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: DEFAULT_WINDOW_WIDTH, height: 1334 },
      contentSize: { width: DEFAULT_WINDOW_WIDTH * 12, height: 1334 },
    },
  });

/**
 * The tests count on this album's order: its first item has the id 511, and its second is saved as
 * `IMG_512.svg`.
 */
const autumn = () => sampleAlbumMedia()['12']!;

afterEach(() => jest.useRealTimers());

describe('the viewer’s source', () => {
  // A period with the items 1 to `count`. Its own id is a number, whereas the lookups below pass
  // it as text.
  const album = (count: number) => ({
    id: 2,
    name: 'this_week',
    content: readGalleryPhotos(Array.from({ length: count }, (_unused, index) => item(index + 1))),
    total: count,
  });

  // The number shown is not a plain minimum: held upright, six items page through all six, yet
  // eight page through only five. Sideways, eight stay eight and thirteen become eleven.
  it.each([
    [true, 8, 5],
    [false, 8, 8],
    [false, 13, 11],
    [true, 6, 6],
  ])('a period upright %p of %i items pages through %i', (upright, count, shown) => {
    // The text '2' has to find the period with the number 2. Index 1 is then its second item,
    // whose id has become the text '2' in the record.
    const source = viewerSource({ id: '2', date: true, index: 1 }, [album(count)], upright);
    expect(source?.items).toHaveLength(shown);
    expect(source?.first?.id).toBe('2');
  });

  it('waits for the periods, and caps the counter at the limit given or 999', () => {
    // Periods that have not arrived give no source at all, which the screen treats as still
    // waiting.
    expect(viewerSource({ id: '2', date: true }, undefined, true)).toBeUndefined();
    expect(viewerSource({ photos: [item(1)], limit: 4 }, [], true)?.cap).toBe(4);
    // A limit of 0 counts as no limit given, so the default of 999 applies.
    expect(viewerSource({ photos: [item(1)], limit: 0 }, [], true)?.cap).toBe(999);
    // With neither photos nor a period there is still a source, only without a first item. The
    // screen tells "nothing to show" from "waiting" by this difference.
    expect(viewerSource({ index: 3 }, [], true)?.first).toBeUndefined();
  });

  // Only the part after the last slash or backslash is kept, without double dots and control
  // characters; if nothing remains, the id makes the name. The last two rows mark the length
  // limit: 97 + 4 = 101 characters fall back, 96 + 4 = 100 are kept.
  it.each([
    ['IMG_1.jpg', 'IMG_1.jpg'],
    ['albums/7/IMG_2.jpg', 'IMG_2.jpg'],
    ['..\\..\\secret.db', 'secret.db'],
    ['a..b\u0007.png', 'ab.png'],
    ['folder/', 'photo-9.jpg'],
    ['..', 'photo-9.jpg'],
    [undefined, 'photo-9.jpg'],
    [`${'x'.repeat(97)}.jpg`, 'photo-9.jpg'],
    [`${'x'.repeat(96)}.jpg`, `${'x'.repeat(96)}.jpg`],
  ])('saves %p as %p', (name, saved) => {
    expect(photoFileName(name, 9)).toBe(saved);
  });
});

describe('ParentMediaGallery', () => {
  it('opens on the third photo with its header, caption and count, and reveals 100 ms after the jump', async () => {
    const jump = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    jest.useFakeTimers();
    const photos = [item(1), item(2), item(3, { foto_desc: 'Third' })];
    // Only photo 3 has a comment count, so the "4 Comments" button below proves that the header
    // was filled from the right answer.
    answerDetails((id) => ({
      photo: { id, foto_desc: `Caption ${id}`, comment_count: id === '3' ? 4 : undefined },
      likes: [{ user_id: 7, fornavn: 'Lars', etternavn: 'Dahl' }],
    }));
    // Index 2 with a limit of 2 gives "3/2": the limit caps the total, not the position.
    await open({ photos, index: 2, limit: 2 });
    expect(await screen.findByText('Caption 3', HIDDEN)).toBeTruthy();
    expect(screen.getByText('3/2')).toBeTruthy();
    expect(screen.getByRole('button', { name: '4 Comments' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '1 Likes' })).toBeTruthy();
    // One request for three items: details are read for the current item, not for each page drawn.
    expect(details()).toEqual(['/api/galleries/get_single_foto/1001/3']);

    // Waiting for the caption moves the fake clock too, so the layout is sent only afterwards; the
    // jump and the reveal can then be timed from this point.
    fireEvent(pager(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1334 } },
    });
    act(() => jest.advanceTimersByTime(READY_CHECK_MS));
    expect(jump.mock.calls).toEqual([[{ index: 2, animated: false }]]);
    const pages = () => screen.getByTestId('media-pages', HIDDEN);
    act(() => jest.advanceTimersByTime(REVEAL_MS - 1));
    expect(pages().props.accessibilityElementsHidden).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(pages().props.accessibilityElementsHidden).toBe(false);
    jump.mockRestore();

    fireEvent.press(screen.getByRole('button', { name: '4 Comments' }));
    await waitFor(() => expect(currentRoute()).toBe('PhotoComments'));
    // The id comes from the details answer, which holds it as text.
    expect(currentParams()).toEqual({ params: { id: '3' } });
  });

  it('follows a swipe the browser reports without a drag, and likes the photo swiped to', async () => {
    answerDetails((id) => ({
      photo: { id, foto_desc: `About ${id}` },
      likes: id === '2' ? [{ user_id: 7, fornavn: 'Lars', etternavn: 'Dahl' }] : [],
    }));
    await open({ photos: [item(1), item(2)], index: 0 });
    await screen.findByText('About 1', HIDDEN);
    expect(screen.getByText('1/2')).toBeTruthy();
    // A tenth of a page is still the first item; the second event completes the move to the next
    // one.
    scrollTo(DEFAULT_WINDOW_WIDTH * 0.1);
    scrollTo(DEFAULT_WINDOW_WIDTH);
    expect(await screen.findByText('About 2', HIDDEN)).toBeTruthy();
    expect(screen.getByText('2/2')).toBeTruthy();
    // The heart acts on the photo whose details are loaded, so the press has to come after the
    // caption of photo 2 has appeared.
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    await waitFor(() => expect(likes()).toEqual(['/api/galleries/like_photo_toggle/1001/2']));
  });

  it('ignores details that name another photo than the one swiped to', async () => {
    // The request for photo 2 is answered with the id 99, which does not match the item the screen
    // is waiting for.
    answerDetails((id) => ({ photo: { id: id === '2' ? '99' : id, foto_desc: `About ${id}` } }));
    const { queryClient } = await open({ photos: [item(1), item(2)], index: 0 });
    await screen.findByText('About 1', HIDDEN);
    scrollTo(DEFAULT_WINDOW_WIDTH);
    await waitFor(() => expect(details()).toHaveLength(2));
    // Lets the answer be handled in full first; otherwise the check that "About 2" is absent could
    // pass merely because it ran too early.
    await settleQueries(queryClient);
    expect(screen.getByText('About 1', HIDDEN)).toBeTruthy();
    expect(screen.queryByText('About 2', HIDDEN)).toBeNull();
  });

  it.each([
    ['PORTRAIT', '2/5'],
    ['LANDSCAPE', '2/8'],
  ] as const)(
    'held %s, pages through a period of eight found by its id as text: %s',
    async (held, counter) => {
      // Set before the screen opens, because the orientation is read while the source is being
      // worked out.
      fakeOrientation.hold(held);
      // The ids run from 801 to 808, so index 1 opens 802. Upright the eight are cut to five,
      // hence 2/5; sideways all eight count, hence 2/8.
      const eight = Array.from({ length: 8 }, (_unused, index) => item(801 + index));
      server.use(
        http.get(apiPath('galleries/get_grouped_photos/:kid'), () =>
          HttpResponse.json({
            photos: {
              today: { thumbnails: [], total: 0 },
              this_week: { thumbnails: eight, total: 8 },
            },
            likes_available: true,
          }),
        ),
      );
      answerDetails();
      // The id '1' leads to `this_week`, the second period in the answer; `today` is empty and
      // could not give these counters.
      await open({ id: '1', date: true, index: 1 });
      expect(await screen.findByText(counter)).toBeTruthy();
      expect(details()).toEqual(['/api/galleries/get_single_foto/1001/802']);
    },
  );

  it('likes by a double tap, marks the own like in the danger colour, and takes it back', async () => {
    await open({ photos: autumn(), index: 0 });
    await screen.findByRole('button', { name: '1 Likes' });
    expect(screen.getByTestId('heart')).toBeTruthy();
    // More than one element can carry this label, so the first match is taken.
    const picture = screen.getAllByLabelText('In the forest', HIDDEN)[0]!;
    // Nothing is awaited between the two presses, which keeps the second within the double tap's
    // 200 ms on the real clock.
    fireEvent.press(picture);
    fireEvent.press(picture);
    expect(await screen.findByRole('button', { name: '2 Likes' })).toBeTruthy();
    expect(screen.getByTestId('heart-liked')).toBeTruthy();
    // The same request serves both ways: the first call added the own like, making two, and this
    // one takes it back, making one.
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(await screen.findByRole('button', { name: '1 Likes' })).toBeTruthy();
    expect(likes()).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: '1 Likes' }));
    // The like that remains is the other person's, so it was the own entry that went.
    expect(await screen.findByText('Lars Dahl')).toBeTruthy();
  });

  it('with likes not offered shows no heart, yet a double tap still sends the like', async () => {
    // The empty periods do no harm here, as the items are handed over in the parameters; only the
    // two flags matter.
    server.use(
      http.get(apiPath('galleries/get_grouped_photos/:kid'), () =>
        HttpResponse.json({ photos: {}, likes_available: false, comments_available: false }),
      ),
    );
    await open({ photos: autumn(), index: 0 });
    // The download button is part of the header. Waiting for it ensures that the header is drawn
    // before the checks for missing buttons, which would pass on an empty screen as well.
    await screen.findByRole('button', { name: 'Download' });
    expect(screen.queryByRole('button', { name: 'Like' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Comments/ })).toBeNull();
    const picture = screen.getAllByLabelText('In the forest', HIDDEN)[0]!;
    fireEvent.press(picture);
    fireEvent.press(picture);
    await waitFor(() => expect(likes()).toEqual(['/api/galleries/like_photo_toggle/1001/511']));
  });

  it.each([
    [100, false],
    [101, true],
  ])('a caption of %i characters has a toggle: %p', async (length, toggle) => {
    const caption = 'x'.repeat(length);
    answerDetails((id) => ({ photo: { id, foto_desc: caption } }));
    await open({ photos: [item(1)] });
    // Finds the text in both rows: the whole caption at 100 characters, the cut one at 101.
    await screen.findByText(caption.slice(0, 100), HIDDEN);
    expect(screen.queryByRole('button', { name: 'Read more' }) !== null).toBe(toggle);
    // At 100 characters there is no button to press, so that row ends here.
    if (!toggle) return;
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(screen.getByText(caption, HIDDEN)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Show less' })).toBeTruthy();
  });

  it('downloads into the documents under the photo’s own name and saves it among the photos', async () => {
    await open({ photos: autumn(), index: 1 });
    fireEvent.press(await screen.findByRole('button', { name: 'Download' }));
    await waitFor(() => expect(fakeMediaLibrary.saved).toHaveLength(1));
    expect(fakeFiles.documents).toEqual([{ url: autumn()[1]!.img_src, name: 'IMG_512.svg' }]);
    expect(fakeMediaLibrary.saved[0]?.uri).toBe('file:///documents/IMG_512.svg');
    // The toast goes only after the file has been removed, so waiting for it makes the check for
    // leftover documents below dependable.
    await waitFor(() => expect(screen.queryByText('Downloading...')).toBeNull());
    // No copy stays in the documents, and only the right to add was asked for.
    expect(fakeFiles.saved).toEqual(new Set());
    expect(fakeMediaLibrary.requests).toBe(0);
  });

  it('asks for the right to add a photo, and saves once given', async () => {
    // Starts without the right and grants it on the first request, so the download has to carry on
    // after asking.
    Object.assign(fakeMediaLibrary, { addAllowed: false, grantOnRequest: true });
    await open({ photos: autumn(), index: 1 });
    fireEvent.press(await screen.findByRole('button', { name: 'Download' }));
    await waitFor(() => expect(fakeMediaLibrary.saved).toHaveLength(1));
    expect(fakeMediaLibrary.addRequests).toBe(1);
    await waitFor(() => expect(screen.queryByText('Downloading...')).toBeNull());
  });

  // The three rows stop the download at different steps: at the permission, while fetching the
  // file and while copying it into the library.
  it.each([
    ['refused', () => Object.assign(fakeMediaLibrary, { addAllowed: false })],
    ['failed download', () => Object.assign(fakeFiles, { failing: true })],
    ['failed save', () => Object.assign(fakeMediaLibrary, { saveFails: true })],
  ])('a %s only takes the toast away', async (_case, arrange) => {
    arrange();
    await open({ photos: autumn(), index: 0 });
    fireEvent.press(await screen.findByRole('button', { name: 'Download' }));
    await waitFor(() => expect(screen.queryByText('Downloading...')).toBeNull());
    expect(fakeMediaLibrary.saved).toEqual([]);
  });

  it('with neither photos nor a period shows a way out and says there is nothing', async () => {
    // An index alone names no items, so there is nothing to load and no details request may go
    // out.
    await open({ index: 0 });
    expect(await screen.findByText('No photos or videos yet')).toBeTruthy();
    expect(details()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(currentRoute()).toBe('AlbumGrid'));
  });
});

describe('DoubleTap', () => {
  // These are the two sides of the default delay of 200 ms. At 199 the first tap's timer is still
  // pending and the second press completes the pair; at 200 the timer has run out, so the second
  // press counts as a new first tap.
  it.each([
    [199, 1],
    [200, 0],
  ])('a second tap %i ms after the first calls back %i times', (gap, calls) => {
    jest.useFakeTimers();
    const onTap = jest.fn();
    render(
      <DoubleTap onTap={onTap} label="Photo">
        <Text>Photo</Text>
      </DoubleTap>,
    );
    const target = screen.getByRole('button', { name: 'Photo' });
    fireEvent.press(target);
    act(() => jest.advanceTimersByTime(gap));
    fireEvent.press(target);
    expect(onTap).toHaveBeenCalledTimes(calls);
  });
});
