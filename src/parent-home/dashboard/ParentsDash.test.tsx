/*
 * Drives the whole parent dashboard against a mocked server: first content, no kids, switching
 * kid, re-reading on focus and pulling to refresh. The helpers land on the dashboard, move time on
 * and expose the live session and app state. Many checks compare the log of sent requests, so the
 * moment a count is taken or the log is emptied matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { emma, jonas } from '@test/fixtures/kids';
import { apiPath } from '@test/handlers/paths';
import { server } from '@test/server';
import { pullIndicator } from '@test/pull';
import { ABOVE, bar, land, openAbove, pass, pressBack, seen, sent } from '@test/parentDashboard';
import { text } from '@test/texts';

describe('the parent dashboard', () => {
  it("shows the session kid with the trip, today's line and the sections", async () => {
    await land();
    expect(within(bar()).getByText('Emma')).toBeTruthy();
    expect(screen.getByText('On a trip')).toBeTruthy();
    expect(screen.getByText('Forest walk')).toBeTruthy();
    expect(screen.getByText('Things to notice')).toBeTruthy();
    expect(within(screen.getByTestId('sticky-events')).getByText('5')).toBeTruthy();
    expect(screen.getByText('Child records')).toBeTruthy();
    expect(
      within(screen.getByTestId('parent-postits')).getByText(/^Photo day on Friday/),
    ).toBeTruthy();
    expect(seen.app?.appLoaded).toBe(true);

    fireEvent.press(screen.getByLabelText('Forest walk'));
    expect(await screen.findByText('Lise Moe')).toBeTruthy();
  });

  it('tells a parent without kids so, with the menu in reach, instead of waiting', async () => {
    // The override must be in place before landing, since the kid list is read when the dashboard
    // mounts.
    server.use(
      http.get(apiPath('dashboard/get_kids'), () =>
        HttpResponse.json({ kids: [], no_samtykke_kid: 0 }),
      ),
    );
    await land();
    expect(screen.getByText(/^No kids are linked to your account yet/)).toBeTruthy();
    // The dashboard tests for an empty kid list before it looks at its loaded flag, so the spinner
    // cannot win here.
    expect(screen.queryByTestId('dashboard-spinner')).toBeNull();
    fireEvent.press(screen.getByLabelText(text('menu')));
    await pass(400);
    expect(screen.getByText('Sign out')).toBeTruthy();
  });

  it('switches the kid: the spinner for 700 ms, then the other kid', async () => {
    await land();
    fireEvent.press(bar());
    fireEvent.press(await screen.findByText('Jonas Hansen'));
    // A short step lands inside the 700 ms of the switch; the later 700 brings the total to 710,
    // just past its end.
    await pass(10);
    expect(screen.getByTestId('dashboard-spinner')).toBeTruthy();
    await pass(700);
    expect(within(bar()).getByText('Jonas')).toBeTruthy();
    expect(screen.queryByText('On a trip')).toBeNull();
    expect(within(screen.getByTestId('sticky-events')).getByText('2')).toBeTruthy();
    expect(screen.queryByText('Child records')).toBeNull();
  });

  it('does not offer the switcher to a parent with one kid', async () => {
    // This answer has no active_kid, so the bar falls back to the session's kid; the count of 1 is
    // what disables it.
    server.use(http.get(apiPath('dashboard/get_kids'), () => HttpResponse.json({ kids: [emma] })));
    await land();
    expect(bar().props.accessibilityState?.disabled).toBe(true);
  });

  it('re-reads the kid list on focus only when the session kid changed', async () => {
    await land();
    const kidReads = () => sent.filter((line) => line === 'GET /api/dashboard/get_kids').length;
    // Taken after landing, so that the reads made at mount do not count.
    const before = kidReads();
    await openAbove(ABOVE);
    await pressBack();
    await pass(100);
    // The session kid still matches the active kid of the list, so the focus listener skips the
    // read.
    expect(kidReads()).toBe(before);

    await openAbove(ABOVE);
    // Now the session holds Jonas while the loaded list still names another kid as active; that
    // mismatch triggers exactly one more read on return.
    await act(() => seen.session!.updateKid(jonas));
    await pressBack();
    await pass(100);
    expect(kidReads()).toBe(before + 1);
  });

  it('reads the post-its, kids, events and child records again on a pull, not the trip, and stops the indicator at once', async () => {
    await land();
    // Emptied in place to drop the requests of the landing; the helper goes on writing to this
    // same array.
    sent.length = 0;
    act(() => {
      fireEvent(pullIndicator(), 'refresh');
    });
    await pass(100);
    expect(pullIndicator()).not.toBeBusy();
    // The reads start together, so they are sorted to make their order irrelevant. The exact match
    // also shows that none is sent twice. Post-its and kids come from the pull handler itself, the
    // other three from sections that see the flipped trigger.
    expect([...sent].sort()).toEqual([
      'GET /api/child-records/files/1001',
      'GET /api/dashboard/get_kids',
      'GET /api/dashboard/sticky_events/1001',
      'GET /api/dashboard/upcoming_allday/1001',
      'GET /api/postit/1001',
    ]);
  });
});
