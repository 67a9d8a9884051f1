/*
 * Exercises the gallery at two levels. The first block calls the paging rules as plain functions;
 * the second renders the screen for a signed-in employee and feeds it hand-made layout, scroll,
 * drag and touch events. Results are read from the counter text, the page contents and the pager's
 * props. Where the list's own movement matters, a method on FlatList's prototype is replaced by a
 * recording no-op, so the test sees the requested target without any scrolling.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { renderSignedInScreen } from '@test/messaging';
import { hostParent } from '@test/tree';
import { DEFAULT_WINDOW_WIDTH, setWindowWidth } from '@test/window';
import {
  galleryCounter,
  isPageDrawn,
  JUMP_RETRY_MS,
  pageCovering,
  READY_CHECK_MS,
} from '@/ui/media/galleryPaging';
import { type GalleryItem, PostsGallery } from './PostsGallery';

/**
 * Items carry no video_src, so each one takes the picture branch of the gallery.
 */
const items = (count: number): GalleryItem[] =>
  Array.from({ length: count }, (_, index) => ({ img_src: `https://example.org/p${index}.jpg` }));

describe('the paging rules', () => {
  // The shown page is the zero-based index plus one, and the total is capped: 1000 items read as
  // 999.
  it.each([
    [2, 12, '3/12'],
    [0, 1, '1/1'],
    [0, 1000, '1/999'],
  ])('counts page %i of %i as %s', (current, total, text) => {
    expect(galleryCounter(current, total)).toBe(text);
  });

  // With page 3 current, 3 to 5 hold content; page 0 stays because it is in the drawn set, while 1
  // and 2 were never drawn.
  it('holds content only on the current page, the two after it and drawn pages', () => {
    const drawn = new Set([0]);
    expect([0, 1, 2, 3, 4, 5, 6].filter((index) => isPageDrawn(index, 3, drawn))).toEqual([
      0, 3, 4, 5,
    ]);
  });

  // Between the two thresholds neither page counts: on a 400-wide page, 56 gives page 0, 64 and
  // 336 give null, and 340 gives page 1.
  it.each([
    [0, 0],
    [14, 0],
    [16, null],
    [84, null],
    [85, 1],
    [100, 1],
  ])('at %i % into the next page, the current page is %s', (percent, page) => {
    expect(pageCovering((percent / 100) * 400, 400)).toBe(page);
  });
});

/**
 * The params are nested twice because the screen reads route.params.params; without an index it
 * starts at page 0.
 */
const openGallery = (content: GalleryItem[], index?: number) =>
  renderSignedInScreen('employee', PostsGallery, {
    name: 'PostsGallery',
    params: { params: { content, index } },
  });

const pager = () => screen.getByTestId('gallery-pager');
/**
 * The content is three pages wide, so this helper suits tests that open three items.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('gallery-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: DEFAULT_WINDOW_WIDTH, height: 1334 },
      contentSize: { width: DEFAULT_WINDOW_WIDTH * 3, height: 1334 },
    },
  });

describe('PostsGallery', () => {
  // The clock and the window width outlive a single test, so both are put back even when an
  // assertion fails.
  afterEach(() => {
    jest.useRealTimers();
    setWindowWidth(DEFAULT_WINDOW_WIDTH);
  });

  it('opens on the start page, drawing only it and the two after it', async () => {
    await openGallery(items(12), 2);
    expect(screen.getByText('3/12')).toBeOnTheScreen();
    const content = (index: number) =>
      within(screen.getByTestId(`gallery-page-${index}`)).queryByTestId('pinch-zoom-content');
    // Each page's container must exist for within to find it; what is tested is whether the
    // container has content.
    expect([0, 1, 2, 3, 4, 5].map((index) => content(index) !== null)).toEqual([
      false,
      false,
      true,
      true,
      true,
      false,
    ]);
  });

  it('jumps to the start page once the list can scroll, and retries a failed jump', async () => {
    const jump = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    // Fake timers go in before rendering, so that the checks started by the mount run on the
    // controlled clock.
    jest.useFakeTimers();
    await openGallery(items(5), 3);
    act(() => jest.advanceTimersByTime(READY_CHECK_MS * 3));
    expect(jump).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('gallery-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1334 } },
    });
    act(() => jest.advanceTimersByTime(READY_CHECK_MS));
    expect(jump.mock.calls).toEqual([[{ index: 3, animated: false }]]);

    act(() => {
      fireEvent(pager(), 'scrollToIndexFailed', { index: 3 });
    });
    // Stopping one millisecond short and then adding it pins the retry to exactly JUMP_RETRY_MS.
    // Unlike the first jump, the retry is animated.
    act(() => jest.advanceTimersByTime(JUMP_RETRY_MS - 1));
    expect(jump).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(jump.mock.calls[1]).toEqual([{ index: 3, animated: true }]);
    jump.mockRestore();
  });

  // The browser reports no drag: a scroll counts once the jump to the start page has landed.
  it('takes a page as current at 85 %, but not the pages the jump to the start passes', async () => {
    await openGallery(items(3), 2);
    const width = DEFAULT_WINDOW_WIDTH;
    // Page 1's offset arrives before the start offset was reached, so it is ignored. After width *
    // 2 has landed, 1.2 leaves page 1 with 80 % and changes nothing; 1.15 gives it 85 % and makes
    // it current.
    scrollTo(width);
    expect(screen.getByText('3/3')).toBeOnTheScreen();
    scrollTo(width * 2);
    scrollTo(width * 1.2);
    expect(screen.getByText('3/3')).toBeOnTheScreen();
    scrollTo(width * 1.15);
    expect(screen.getByText('2/3')).toBeOnTheScreen();
  });

  it('does not page while a picture is pinched', async () => {
    await openGallery(items(2));
    // The picture's own touch handlers, as the two fingers reach them.
    const [picture] = screen.getAllByTestId('pinch-zoom-content');
    const touch = hostParent(picture!).props as Record<string, (event: unknown) => void>;
    // The count slices the touch list: 2 keeps both fingers, 0 gives the empty list of a release.
    const fingers = (count: number) => ({
      nativeEvent: {
        touches: [
          { pageX: 100, pageY: 400 },
          { pageX: 400, pageY: 400 },
        ].slice(0, count),
      },
      touchHistory: { numberActiveTouches: count, touchBank: [], mostRecentTimeStamp: 1 },
    });
    act(() => touch.onResponderGrant!(fingers(2)));
    expect(pager().props.scrollEnabled).toBe(false);
    act(() => touch.onResponderRelease!(fingers(0)));
    expect(pager().props.scrollEnabled).toBe(true);
  });

  it('keeps the current page in view after a turn, unanimated', async () => {
    await openGallery(items(3));
    // The drag makes the following scroll count as the user's, which sets page 2 as current before
    // the turn. At the new width of 1000 its offset is 2 * 1000.
    fireEvent(screen.getByTestId('gallery-pager'), 'scrollBeginDrag');
    scrollTo(DEFAULT_WINDOW_WIDTH * 2);
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    setWindowWidth(1000);
    expect(scroll.mock.calls).toEqual([[{ offset: 2000, animated: false }]]);
    scroll.mockRestore();
  });

  // The item has both sources, which shows that the video takes precedence over the picture.
  it('plays a video item in a player', async () => {
    await openGallery([{ img_src: 'a.jpg', video_src: 'clip.mp4' }]);
    expect(screen.getByRole('button', { name: 'Play the video' })).toBeOnTheScreen();
  });
});
