/*
 * Runs the album viewer as a signed-in employee's screen and checks where it opens, when its pages
 * become visible, which picture a page shows and what the tag button passes on. `photo` builds the
 * raw items and `open` hands them over as route parameters, so each test also covers the reading
 * of those parameters into records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { MediaItemAnswer } from '@/media/employee/galleryRecords';
import { renderSignedInScreen } from '@test/messaging';
import { currentParams, currentRoute } from '@test/navigation';
import { READY_CHECK_MS } from '@/ui/media/galleryPaging';
import { MediaGallery, REVEAL_MS } from './MediaGallery';

/**
 * Raw answer shape, with the video flag as text; `extra` comes last and so overrides the defaults.
 */
const photo = (id: number, extra: Partial<MediaItemAnswer> = {}): MediaItemAnswer => ({
  id,
  img_src: `https://example.org/${id}.jpg`,
  thumb_src: `https://example.org/${id}-t.jpg`,
  is_video: '0',
  ...extra,
});

const open = (photos: MediaItemAnswer[], index: number) =>
  renderSignedInScreen('employee', MediaGallery, {
    name: 'MediaGallery',
    params: { params: { photos, index } },
    others: ['TagOnSingleMedia'],
  });

// The pages are hidden from readers until they are shown.
const HIDDEN = { includeHiddenElements: true };

// Done after each test, so a failure halfway through the fake-timer test cannot leave the fake
// clock to the next one.
afterEach(() => jest.useRealTimers());

describe('MediaGallery', () => {
  it('counts without a cap, and shows the list only 100 ms after the jump to the tapped item', async () => {
    // The stub records the request to scroll without needing a list that has real measurements.
    const jump = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    jest.useFakeTimers();
    const many = Array.from({ length: 1200 }, (_unused, index) => photo(index + 1));
    await open(many, 4);
    // Index 4 is the fifth item. The total of 1200 lies above 999, the parent viewer's default
    // cap, so a cap applied here would show.
    expect(screen.getByText('5/1200')).toBeTruthy();
    const pages = () => screen.getByTestId('media-pages', HIDDEN);
    fireEvent(screen.getByTestId('gallery-pager', HIDDEN), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1334 } },
    });
    act(() => jest.advanceTimersByTime(READY_CHECK_MS));
    expect(jump.mock.calls).toEqual([[{ index: 4, animated: false }]]);
    // One millisecond short of the delay the pages must still be hidden; the single millisecond
    // after it reveals them.
    act(() => jest.advanceTimersByTime(REVEAL_MS - 1));
    expect(pages().props.accessibilityElementsHidden).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(pages().props.accessibilityElementsHidden).toBe(false);
    jump.mockRestore();
  });

  it('shows img_src where thumb_src is empty, and the video with its picture', async () => {
    await open(
      [
        photo(1, { thumb_src: '' }),
        photo(2, { is_video: '1', video_src: 'https://example.org/2.mp4' }),
      ],
      0,
    );
    expect(screen.getByLabelText('Photo', HIDDEN).props.source).toEqual({
      uri: 'https://example.org/1.jpg',
    });
    expect(screen.getAllByLabelText(/play/i, HIDDEN).length).toBeGreaterThan(0);
  });

  it('tags the current item, a video as a video', async () => {
    await open([photo(7, { is_video: '1', video_src: 'v.mp4' })], 0);
    fireEvent.press(screen.getByRole('button', { name: 'Tag children' }));
    await waitFor(() => expect(currentRoute()).toBe('TagOnSingleMedia'));
    // The item went in with the number 7 and the flag '1'. The text id and the boolean show that
    // the record is passed on, not the raw answer.
    expect(currentParams()).toEqual({ params: { id: '7', is_video: true } });
  });
});
