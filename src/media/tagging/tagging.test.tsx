/*
 * Runs both tagging screens against a fake server and checks what the employee sees and what is
 * sent. Each test sets its answers first, opens a screen, waits for the selected count, which
 * shows once the kids are read, and then presses tiles and buttons. Request lines and bodies are
 * collected separately, so order and content can be checked apart. Landing on AlbumSettings is the
 * sign of a finished save, and the clock is fixed because the save button depends on the weekday.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { galleryKeys } from '@/media/employee/galleryKeys';
import { readGalleryPhotos, type TaggableKidRecord } from '@/media/employee/galleryRecords';
import { apiPath } from '@test/handlers/paths';
import { recordRequests } from '@test/hooks';
import { renderSignedInScreen } from '@test/messaging';
import { currentRoute } from '@test/navigation';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import { TagOnMultipleMedia } from './TagOnMultipleMedia';
import { TagOnSingleMedia } from './TagOnSingleMedia';

/**
 * Holds entries such as 'POST /api/galleries/...', reads included.
 */
const sent = recordRequests('method path');
/**
 * Filled by the general POST handler in answer, in order of arrival.
 */
const bodies: unknown[] = [];

/**
 * Months count from 0, so 11 is December. A weekday is needed, or there would be no save button to
 * press.
 */
const WEDNESDAY = new Date(2026, 11, 30, 10, 0);

/**
 * The id is text here while answer sends tag ids as numbers, so the tests also cover matching 3
 * with '3'.
 */
const kid = (id: number, name: string, foto = true, video = true): TaggableKidRecord => ({
  kid_id: String(id),
  fornavn: name,
  is_female: false,
  allow_foto: foto,
  allow_video: video,
});

/**
 * For photos Bo and Di are refused, which leaves six; for videos only Fay is, which leaves seven.
 */
const EIGHT = [
  kid(1, 'Ada'),
  kid(2, 'Bo', false, true),
  kid(3, 'Cy'),
  kid(4, 'Di', false, true),
  kid(5, 'Ed'),
  kid(6, 'Fay', true, false),
  kid(7, 'Gus'),
  kid(8, 'Hal'),
];

/**
 * Sets the two reads and one catch-all for posts. The tags answer is the same for whichever item
 * is asked about, and it does not change after a save.
 */
const answer = (kids: TaggableKidRecord[], tagged: number[] = []) =>
  server.use(
    http.get(apiPath('galleries/get_taggable_kids/:kg/:dp'), () => HttpResponse.json({ kids })),
    http.get(apiPath('galleries/employee_kid_tags/:id'), () =>
      HttpResponse.json({ tagged_kids: tagged.map((id) => ({ id, fornavn: `kid ${id}` })) }),
    ),
    http.post(apiPath('galleries/*'), async ({ request }) => {
      // A post answered by another handler leaves no body here, though it still shows among the
      // request lines.
      bodies.push(await request.json());
      return HttpResponse.json({ status: 'ok' });
    }),
  );

beforeEach(() => {
  // Emptied in place, since the handlers and tests share this one array.
  bodies.length = 0;
  // advanceTimers lets the fake clock run along with real time, so waiting for elements and
  // requests still ends.
  jest.useFakeTimers({ now: WEDNESDAY, advanceTimers: true });
});
afterEach(() => jest.useRealTimers());

/**
 * Puts AlbumSettings behind the screen, so going back after a save has a route to land on.
 */
const openSingle = (isVideo: boolean | string = false) =>
  renderSignedInScreen('employee', TagOnSingleMedia, {
    name: 'TagOnSingleMedia',
    params: { params: { id: 501, is_video: isVideo } },
    behind: 'AlbumSettings',
  });

const tile = (name: string) => screen.getByRole('checkbox', { name });
const posts = () => sent.filter((line) => line.startsWith('POST'));

describe('kid tagging', () => {
  it('warns of kids without consent, keeps them out of reach and picks all the others', async () => {
    answer(EIGHT);
    await openSingle();
    await screen.findByText("Some children's parents do not allow them to be tagged");
    // The press must have no effect: Bo is neither permitted nor chosen, so the tile is disabled.
    fireEvent.press(tile('Bo'));
    expect(tile('Bo').props.accessibilityState).toEqual({ checked: false, disabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'Pick all' }));
    // Eight kids less Bo and Di, who do not allow photos.
    expect(screen.getByText('6 selected')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Unpick all' })).toBeTruthy();
    expect(tile('Di').props.accessibilityState.checked).toBe(false);
    // Six chosen equals six permitted, so the same button now clears the selection.
    fireEvent.press(screen.getByRole('button', { name: 'Unpick all' }));
    expect(screen.getByText('0 selected')).toBeTruthy();
  });

  it('marks a mixed batch by kind: each kid on the photos or videos its parents allow', async () => {
    answer(EIGHT);
    await renderSignedInScreen('employee', TagOnMultipleMedia, {
      name: 'TagOnMultipleMedia',
      params: {
        params: {
          items: readGalleryPhotos([
            { id: 41, img_src: 'a', is_video: '0' },
            { id: 42, img_src: 'b', is_video: '1' },
            { id: 43, img_src: 'c', is_video: '0' },
          ]),
        },
      },
      behind: 'AlbumSettings',
    });
    await screen.findByText('0 selected');
    // Bo allows videos only, Fay photos only: both are offered on a batch of both.
    await screen.findByText("Some children's parents do not allow them to be tagged");
    fireEvent.press(tile('Ada'));
    fireEvent.press(tile('Bo'));
    fireEvent.press(tile('Fay'));
    expect(screen.getByText('3 selected')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save tags' }));
    await waitFor(() => expect(currentRoute()).toBe('AlbumSettings'));
    // Ada allows both kinds, Fay photos and Bo videos. The photo list 1, 6 differs from the video
    // list 1, 2, so two requests go out, photos first, each with the items of its kind.
    expect(bodies).toEqual([
      { photo_ids: [41, 43], kid_ids: [1, 6] },
      { photo_ids: [42], kid_ids: [1, 2] },
    ]);
  });

  it('marks a single video on video consent and a single photo on photo consent', async () => {
    answer(EIGHT);
    await openSingle('1');
    await screen.findByText('0 selected');
    // The reverse of the photo case: Bo allows videos and can be pressed, while Fay allows photos
    // only and cannot.
    expect(tile('Bo').props.accessibilityState.disabled).toBe(false);
    expect(tile('Fay').props.accessibilityState.disabled).toBe(true);
    expect(tile('Fay').props.accessibilityHint).toBe('The parents do not allow tagging');
  });

  it('unmarks the kid taken off, then marks the others, and marks that item’s keys stale', async () => {
    answer(EIGHT, [1, 3, 5]);
    const { queryClient } = await openSingle('1');
    await screen.findByText('3 selected');
    // Spied on after the first load, so the calls recorded come from the save.
    const stale = jest.spyOn(queryClient, 'invalidateQueries');
    fireEvent.press(tile('Cy'));
    fireEvent.press(screen.getByRole('button', { name: 'Save tags' }));
    await waitFor(() => expect(currentRoute()).toBe('AlbumSettings'));
    // The order matters: the unmark has to come before the mark.
    expect(posts()).toEqual([
      'POST /api/galleries/employee_mark_kid/501/unmark',
      'POST /api/galleries/employee_mark_kid/501/mark',
    ]);
    // Kids 1 and 5 were tagged already and are still sent in the mark.
    expect(bodies).toEqual([{ kid_ids: [3] }, { kid_ids: [1, 5] }]);
    expect(stale.mock.calls.map(([filters]) => filters?.queryKey)).toContainEqual(
      galleryKeys.taggedKids(501),
    );
    expect(stale.mock.calls.map(([filters]) => filters?.queryKey)).toContainEqual(
      galleryKeys.taggableKids(1, -1),
    );
  });

  it('takes a kid whose consent was withdrawn off on save when deselected', async () => {
    answer(EIGHT, [2, 7]);
    await openSingle();
    await screen.findByText('2 selected');
    // Being chosen is what keeps the tile enabled in spite of the refusal.
    expect(tile('Bo').props.accessibilityState).toEqual({ checked: true, disabled: false });
    fireEvent.press(tile('Bo'));
    // Once off, Bo cannot be chosen again, as neither consent nor selection holds the tile open.
    expect(tile('Bo').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Save tags' }));
    await waitFor(() => expect(currentRoute()).toBe('AlbumSettings'));
    // Bo is in the base but not in the selection, so he is unmarked; Gus stays and is marked.
    expect(bodies).toEqual([{ kid_ids: [2] }, { kid_ids: [7] }]);
  });

  it('shows a kept kid whose consent was withdrawn as such and does not mark it again', async () => {
    answer(EIGHT, [2, 7]);
    await openSingle();
    await screen.findByText('2 selected');
    expect(tile('Bo').props.accessibilityHint).toBe('The parents do not allow tagging');
    expect(tile('Gus').props.accessibilityHint).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Save tags' }));
    await waitFor(() => expect(currentRoute()).toBe('AlbumSettings'));
    // Nobody was taken off, so there is no unmark. Bo stays chosen but is filtered out of the mark
    // for lack of photo consent.
    expect(posts()).toEqual(['POST /api/galleries/employee_mark_kid/501/mark']);
    expect(bodies).toEqual([{ kid_ids: [7] }]);
  });

  it('keeps the picks on screen when the mark after a good unmark fails, and retries the mark alone', async () => {
    answer(EIGHT, [1, 3, 5]);
    // Handlers added later are tried first, so this one fails the first mark; after that one use,
    // marks reach the catch-all again.
    server.use(
      http.post(
        apiPath('galleries/employee_mark_kid/:id/mark'),
        () => HttpResponse.json({ message: 'Tagging failed' }, { status: 500 }),
        { once: true },
      ),
    );
    await openSingle();
    await screen.findByText('3 selected');
    fireEvent.press(tile('Cy'));
    fireEvent.press(screen.getByRole('button', { name: 'Save tags' }));
    await waitFor(() => expect(fakeAlertDialog.last()?.message).toBe('Tagging failed'));
    // The tags are read again after the unmark; they do not bring Cy back.
    await waitFor(() =>
      expect(
        sent.filter((line) => line.startsWith('GET') && line.includes('kid_tags')),
      ).toHaveLength(2),
    );
    // The server still answers with 1, 3 and 5, so a selection taken from the second read would
    // show three.
    expect(screen.getByText('2 selected')).toBeTruthy();
    expect(tile('Cy').props.accessibilityState.checked).toBe(false);
    expect(currentRoute()).toBe('TagOnSingleMedia');
    fireEvent.press(screen.getByRole('button', { name: 'Save tags' }));
    await waitFor(() => expect(currentRoute()).toBe('AlbumSettings'));
    // The second save has no unmark, because Cy left the base when the first one succeeded.
    expect(posts()).toEqual([
      'POST /api/galleries/employee_mark_kid/501/unmark',
      'POST /api/galleries/employee_mark_kid/501/mark',
      'POST /api/galleries/employee_mark_kid/501/mark',
    ]);
    // Two bodies for three posts: the failing handler does not record its own.
    expect(bodies).toEqual([{ kid_ids: [3] }, { kid_ids: [1, 5] }]);
  });

  it('sends nothing when nobody was tagged or chosen', async () => {
    answer(EIGHT);
    await openSingle();
    await screen.findByText('0 selected');
    fireEvent.press(screen.getByRole('button', { name: 'Save tags' }));
    await waitFor(() => expect(currentRoute()).toBe('AlbumSettings'));
    // An empty base and an empty selection give no unmark and no marks, yet the screen still goes
    // back.
    expect(posts()).toEqual([]);
  });

  it('tags a whole album at once and marks every tag list stale', async () => {
    answer(EIGHT, [1]);
    const { queryClient } = await renderSignedInScreen('employee', TagOnMultipleMedia, {
      name: 'TagOnMultipleMedia',
      params: {
        params: {
          items: readGalleryPhotos([
            { id: 41, img_src: 'a' },
            { id: 42, img_src: 'b' },
          ]),
        },
      },
      behind: 'AlbumSettings',
    });
    // The one tag comes from the read for the first item, 41; the tags of 42 play no part in the
    // selection.
    await screen.findByText('1 selected');
    const stale = jest.spyOn(queryClient, 'invalidateQueries');
    fireEvent.press(tile('Gus'));
    fireEvent.press(screen.getByRole('button', { name: 'Save tags' }));
    await waitFor(() => expect(currentRoute()).toBe('AlbumSettings'));
    expect(posts()).toEqual(['POST /api/galleries/employee_mark_multi/1/mark']);
    // Items without is_video count as photos, so one request covers both. Kid 1, tagged from the
    // start, goes along with the newly chosen 7.
    expect(bodies).toEqual([{ photo_ids: [41, 42], kid_ids: [1, 7] }]);
    // Query keys match by their beginning, so these short keys reach the lists of all items and
    // not just those of 41 and 42.
    expect(stale.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['get-tagged-kids'],
      ['get-tag-kids'],
    ]);
  });

  // Saturday 2 January gives the working day 1 January and Sunday 3 January gives 4 January;
  // neither equals today.
  it.each([
    ['Saturday', new Date(2027, 0, 2, 10, 0)],
    ['Sunday', new Date(2027, 0, 3, 10, 0)],
  ])('offers no save on a %s', async (_day, now) => {
    // Replaces the Wednesday set before each test, and must come before the screen opens, when the
    // day is worked out.
    jest.useFakeTimers({ now, advanceTimers: true });
    answer(EIGHT);
    await openSingle();
    // Waits until the kids are drawn, so the missing button is not just a screen still loading.
    await screen.findByText('0 selected');
    expect(screen.queryByRole('button', { name: 'Save tags' })).toBeNull();
  });
});
