/*
 * Runs the post-it strip against a mocked server, with a parent session and a stored kid. Two logs
 * back the checks: one holds the method and path of the requests, the other the bodies sent to
 * mark notes as viewed. The tests open a note from its tile, and recover from a failed read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { emma } from '@test/fixtures/kids';
import { apiPath } from '@test/handlers/paths';
import { sampleParent } from '@test/fixtures/users';
import { recordRequests, settleDrawn } from '@test/hooks';
import { fakeKeyValueStore } from '@test/platform/keyValueStore';
import { renderWithProviders } from '@test/render';
import { server } from '@test/server';
import { storeSession } from '@test/session';
import { type SessionValue, useSession } from '@/core/providers/SessionProvider';
import { STORAGE_KEYS } from '@/core/session/storageKeys';
import { ParentPostits } from './ParentPostits';

const sent = recordRequests('method path');
const marks: unknown[] = [];
/**
 * The body of a request can be read only once, so a clone is read here and the original stays
 * intact for the mock handler.
 */
const recordMark = async ({ request }: { request: Request }) => {
  if (request.url.endsWith('/postit/mark_as_viewed')) marks.push(await request.clone().json());
};
beforeEach(() => {
  // Emptied in place, because the listener and the tests hold the same array.
  marks.length = 0;
  server.events.on('request:start', recordMark);
});
// Removal needs the very function that was added; a listener left behind would record each mark
// twice in the next test.
afterEach(() => server.events.removeListener('request:start', recordMark));

const renderStrip = async () => {
  storeSession('parent');
  // The kid must be in the store before the render, so that the session can find it there.
  fakeKeyValueStore.seed({ [STORAGE_KEYS.selectedKid]: JSON.stringify(emma) });
  let session: SessionValue | undefined;
  // Draws nothing; it hands the session value out to the test, which cannot call a hook itself.
  function Probe() {
    session = useSession();
    return null;
  }
  await renderWithProviders(
    <>
      <Probe />
      <ParentPostits />
    </>,
  );
  act(() => session?.updateUser(sampleParent, 'parent'));
};

describe('the parent’s post-it strip', () => {
  it.each([
    ['Photo day on Friday:...', 701, 'Sunflower'],
    ['Bluebell goes to the...', 702, 'Bluebell'],
    ['The chess club start...', 703, 'Chess club'],
  ])('opens "%s" read-only under its caption, marked for parents', async (preview, id, caption) => {
    await renderStrip();
    await screen.findAllByTestId('postit-tile');
    expect(sent).toContain('GET /api/postit/1001');
    fireEvent.press(screen.getByRole('button', { name: preview }));
    expect(await screen.findByText(caption)).toBeOnTheScreen();
    expect(screen.queryByTestId('postit-editor')).toBeNull();
    expect(screen.queryByText('Seen by')).toBeNull();
    // The mark is sent in the background after the tile opens, hence the wait. Comparing the whole
    // array also proves that one press marks one note, once.
    await waitFor(() => expect(marks).toEqual([{ postit_ids: [id], for_employees: false }]));
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('postit')).toBeNull();
    await settleDrawn();
  });

  it('says the notes could not be read and reads them again on "try again"', async () => {
    let failing = true;
    // When the resolver returns undefined, msw falls through to the next matching handler, so the
    // usual notes come back once the flag is down.
    server.use(
      http.get(apiPath('postit/:kidId'), () =>
        failing ? HttpResponse.json({ status: 'error' }, { status: 500 }) : undefined,
      ),
    );
    await renderStrip();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // The flag has to drop before the press, or the retry could fail as well.
    failing = false;
    fireEvent.press(retry);
    expect(await screen.findAllByTestId('postit-tile')).not.toHaveLength(0);
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
