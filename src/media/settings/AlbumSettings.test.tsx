/*
 * Drives the album settings screen through its rows, sheets and dialogs, against mocked endpoints.
 * Most tests start from a helper that renders the screen with album 11 and waits for its reads to
 * settle; the tagging test builds a real two-screen stack instead. Request lines and POST bodies
 * are collected for every test, so the tests can check what was sent as well as what is shown.
 * Tests that cross a closing overlay switch to fake timers and step over the hand-over delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@test/handlers/paths';
import { recordRequests } from '@test/hooks';
import { renderSignedInScreen } from '@test/messaging';
import { navigationRef } from '@/core/navigation/navigationRef';
import { currentParams, currentRoute } from '@test/navigation';
import { server } from '@test/server';
import { placeholders, renderEmployeeStack } from '@test/employeeStack';
import { goTo } from '@test/goTo';
import { TagOnSingleMedia } from '@/media/tagging/TagOnSingleMedia';
import { AlbumSettings } from './AlbumSettings';
import { HAND_OVER_MS } from './useHandOver';

const sent = recordRequests('method path');
/**
 * Filled by the listener below and emptied in place before each test, because the tests and the
 * listener share this one array.
 */
const bodies: unknown[] = [];

beforeEach(() => {
  bodies.length = 0;
  server.events.on('request:start', async ({ request }) => {
    // The body is read from a clone, since a request body can be consumed only once and the
    // handler may need it too.
    if (request.method === 'POST') bodies.push(await request.clone().json());
  });
});
afterEach(() => {
  server.events.removeAllListeners('request:start');
  // Restored here rather than at the end of a test, so a failing test does not leave fake timers
  // to the next one.
  jest.useRealTimers();
});

const open = async () => {
  const rendered = await renderSignedInScreen('employee', AlbumSettings, {
    name: 'AlbumSettings',
    params: { params: { id: 11 } },
    behind: 'EmployeeMedia',
    others: ['TagOnSingleMedia', 'TagOnMultipleMedia'],
  });
  // A row renders nothing until its tags are read, so an Options button proves that both the album
  // and at least one row's tags have arrived.
  await screen.findAllByRole('button', { name: 'Options' });
  // The other rows may still be loading then; counting rows is reliable only when no query is
  // fetching.
  await waitFor(() => expect(rendered.queryClient.isFetching()).toBe(0));
  return rendered;
};

/**
 * Looked up afresh on each call, as filtering changes how many rows there are.
 */
const rowOptions = () => screen.getAllByRole('button', { name: 'Options' });

describe('AlbumSettings', () => {
  it('names the album and its count, and hides the tagged items while the filter is on', async () => {
    await open();
    expect(screen.getByText('(3 media)')).toBeTruthy();
    expect(screen.getByText('Painting day')).toBeTruthy();
    expect(screen.getAllByText('No description')).toHaveLength(2);
    expect(rowOptions()).toHaveLength(3);
    fireEvent.press(screen.getByRole('switch', { name: 'Show only media without tags' }));
    // One of the three items is tagged, so 3 - 1 = 2 rows remain.
    expect(rowOptions()).toHaveLength(2);
    expect(screen.queryByText('Painting day')).toBeNull();
  });

  it('lists the kids on an item behind its badge', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'In this photo' }));
    expect(await screen.findByText('Emma Hansen')).toBeTruthy();
  });

  it('changes a description 400 ms after the sheet closes, showing it at once', async () => {
    await open();
    // Faked only after the screen has loaded, so the loading itself runs on real timers.
    jest.useFakeTimers({ advanceTimers: true });
    fireEvent.press(rowOptions()[1]!);
    fireEvent.press(await screen.findByText('Change description'));
    // The sheet has been told to close but the 400 ms have not passed, so the dialog must not be
    // there yet.
    expect(screen.queryByPlaceholderText('Description')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(HAND_OVER_MS));
    fireEvent.changeText(await screen.findByPlaceholderText('Description'), 'Snack time');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Snack time')).toBeTruthy();
    await waitFor(() => expect(sent).toContain('POST /api/galleries/set_photo_description/502'));
    expect(bodies).toEqual([{ comment: 'Snack time' }]);
  });

  it('opens the tagging of one item with its video flag', async () => {
    await open();
    fireEvent.press(rowOptions()[2]!);
    fireEvent.press(await screen.findByText('Tag children'));
    await waitFor(() => expect(currentRoute()).toBe('TagOnSingleMedia'));
    // The third row is item 503, a video; its id reaches the route as a string.
    expect(currentParams()).toEqual({ params: { id: '503', is_video: true } });
  });

  // Uses the real tagging screen, so the marks come from a save and not from a prepared answer.
  it('marks the kids just tagged on the item’s row once the tags are saved', async () => {
    // A Wednesday: tags can be saved.
    jest.useFakeTimers({ now: new Date(2026, 11, 30, 10, 0), advanceTimers: true });
    await renderEmployeeStack([
      ...placeholders('EmployeeMedia'),
      { name: 'AlbumSettings', component: AlbumSettings },
      { name: 'TagOnSingleMedia', component: TagOnSingleMedia },
    ]);
    act(() => goTo('AlbumSettings', { params: { id: 11 } }));
    await screen.findAllByRole('button', { name: 'Options' });
    // Exactly one badge before tagging is the baseline for the two expected afterwards.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'In this photo' })).toHaveLength(1),
    );
    fireEvent.press(rowOptions()[1]!);
    fireEvent.press(await screen.findByText('Tag children'));
    await act(() => jest.advanceTimersByTimeAsync(HAND_OVER_MS));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Emma' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Jonas' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save tags' }));
    await waitFor(() => expect(currentRoute()).toBe('AlbumSettings'));
    const marks = await screen.findAllByRole('button', { name: 'In this photo' });
    expect(marks).toHaveLength(2);
    // The second badge belongs to the second row, the one whose kids were just tagged.
    fireEvent.press(marks[1]!);
    expect(await screen.findByText('Emma Hansen')).toBeTruthy();
    expect(screen.getByText('Jonas Hansen')).toBeTruthy();
  });

  it('deletes the whole album in one request after the dialog is gone, then shows the albums', async () => {
    const twelve = Array.from({ length: 12 }, (_unused, index) => ({
      id: 800 + index,
      img_src: `p${index}`,
      album_name: 'Big',
    }));
    // The tags are answered too, with none, because rows stay empty until their tags arrive and
    // the helper waits for a row's button.
    server.use(
      http.get(apiPath('galleries/employee_get_photos/:id'), () =>
        HttpResponse.json({ photos: twelve }),
      ),
      http.get(apiPath('galleries/employee_kid_tags/:id'), () =>
        HttpResponse.json({ tagged_kids: [] }),
      ),
    );
    await open();
    jest.useFakeTimers({ advanceTimers: true });
    fireEvent.press(screen.getByRole('button', { name: 'Delete album' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    // 400 - 50 = 350 ms: still inside the wait, so no delete may have gone out. The next step
    // brings it to 450 ms, past the limit. The margin matters because this fake clock also
    // advances with real time.
    await act(() => jest.advanceTimersByTimeAsync(HAND_OVER_MS - 50));
    expect(sent.filter((line) => line.includes('delete_photos'))).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(100));
    await waitFor(() => expect(currentRoute()).toBe('EmployeeMedia'));
    // The albums already below, not a second albums screen over the emptied settings.
    expect(navigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual([
      'EmployeeMedia',
    ]);
    expect(sent.filter((line) => line.includes('delete_photos'))).toHaveLength(1);
    // One body with all twelve ids, 800 to 811, rather than a request per photo.
    expect(bodies).toEqual([{ photo_ids: twelve.map((item) => item.id) }]);
  });
});
