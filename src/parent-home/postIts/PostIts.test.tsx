/*
 * Draws the post-it screen against a mock server and checks when notes are marked as seen. The
 * setup records two things in shared arrays: the bodies posted to the marking path and the
 * addresses of the note reads. Comparing the two shows that a refresh reads again without marking
 * again.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { jonas } from '@test/fixtures/kids';
import { kidPostIts } from '@test/fixtures/postits';
import { apiPath } from '@test/handlers/paths';
import { drawParentScreens } from '@test/parentScreens';
import { server } from '@test/server';
import { pullToRefresh } from '@test/pull';
import { PostIts } from './PostIts';
import { quietSpell } from '@test/waits';

const marked: unknown[] = [];
const reads: string[] = [];
beforeEach(() => {
  marked.length = 0;
  reads.length = 0;
  server.use(
    http.post(apiPath('postit/mark_as_viewed'), async ({ request }) => {
      marked.push(await request.json());
      return HttpResponse.json({ status: 'ok' });
    }),
  );
  server.events.on('request:start', ({ request }) => {
    // The kid ids used here start with 1, so this prefix counts the note reads and leaves out the
    // post to mark_as_viewed.
    if (new URL(request.url).pathname.startsWith('/api/postit/1')) reads.push(request.url);
  });
});
// The listener sits on the shared server and would add up from test to test if left in place.
afterEach(() => server.events.removeAllListeners('request:start'));

describe('the post-it list', () => {
  it('shows every note and marks them all seen once, not again on refresh', async () => {
    await drawParentScreens({ PostIts });
    await screen.findByText(/^Photo day on Friday/);
    // The department note is captioned with the kid's department.
    expect(screen.getByText('Bluebell')).toBeTruthy();
    await waitFor(() => expect(marked).toHaveLength(1));
    expect(marked[0]).toEqual({
      postit_ids: kidPostIts['1001'].map((note) => note.id),
      for_employees: false,
    });
    // The count is taken before the pull, so the wait proves that a second read was really made
    // before the marks are counted again.
    const before = reads.length;
    await pullToRefresh();
    await waitFor(() => expect(reads.length).toBeGreaterThan(before));
    // Leaves time for a late second mark to show up; without it the next check could pass too
    // early.
    await quietSpell();
    expect(marked).toHaveLength(1);
  });

  it('marks the notes of a kid made active while the list is open', async () => {
    // A different note id for each kid, 72 for jonas and 71 otherwise, shows whose notes were
    // marked.
    server.use(
      http.get(apiPath('postit/:kidId'), ({ params }) =>
        HttpResponse.json({
          postits: [{ id: params.kidId === jonas.id ? 72 : 71, cleartext: `For ${params.kidId}` }],
        }),
      ),
    );
    const { session } = await drawParentScreens({ PostIts });
    await waitFor(() => expect(marked).toHaveLength(1));
    await act(() => session().updateKid(jonas));
    await screen.findByText('For 1002');
    await waitFor(() => expect(marked).toHaveLength(2));
    expect(marked[1]).toEqual({ postit_ids: [72], for_employees: false });
  });

  it('marks an empty list too, and says there are no notes', async () => {
    server.use(http.get(apiPath('postit/:kidId'), () => HttpResponse.json({ postits: [] })));
    await drawParentScreens({ PostIts });
    await screen.findByText('There are no post-its.');
    await waitFor(() => expect(marked).toEqual([{ postit_ids: [], for_employees: false }]));
  });

  it('keeps the notes when a re-read fails', async () => {
    await drawParentScreens({ PostIts });
    await screen.findByText(/^Photo day on Friday/);
    // Replaced only after the first read has succeeded, so the failure hits the re-read and the
    // old notes must stay.
    server.use(http.get(apiPath('postit/:kidId'), () => HttpResponse.json({}, { status: 500 })));
    await pullToRefresh();
    await screen.findByText('Could not update. Showing what was read last.');
    expect(screen.getByText(/^Photo day on Friday/)).toBeTruthy();
  });
});
