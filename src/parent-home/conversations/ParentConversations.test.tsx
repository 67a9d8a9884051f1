/*
 * Drives the booking list and the slots screen together against mocked service answers, from the
 * first read through booking, refusal, cancelling, switching kids and failed reads. The tests
 * press what a parent would press, then check the current route, the drawn texts, the last alert
 * and the exact requests sent. The request log is the shared thread: its order shows that a
 * booking or a cancellation is followed by a fresh read of the list. Handlers that replace the
 * default answers must be in place before the request they are meant for goes out.
 */
import { asKid } from '@test/fixtures/records';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { emma, jonas } from '@test/fixtures/kids';
import { apiPath } from '@test/handlers/paths';
import { holdAnswer } from '@test/holdAnswer';
import { recordRequests, settleQueries } from '@test/hooks';
import { currentRoute } from '@test/navigation';
import { navigationRef } from '@/core/navigation/navigationRef';
import { drawParentScreens } from '@test/parentScreens';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import { pullToRefresh } from '@test/pull';
import { ParentConversationsList } from './ParentConversationsList';
import { ParentConversationsSlots } from './ParentConversationsSlots';

/**
 * One log serves every test here, and the exact lists and counts below hold only if it starts
 * empty for each of them.
 */
const sent = recordRequests();
/**
 * Narrows the log to conversation requests, so other reads made while drawing the screens do not
 * upset the counts.
 */
const samtale = () => sent.filter((line) => line.includes('/samtale/'));

/**
 * The kid defaults to emma, whose id is the 1001 in the expected paths.
 */
const draw = async (kid = emma) => {
  const drawn = await drawParentScreens(
    { ParentConversationsList, ParentConversationsSlots },
    { kid },
  );
  // Waiting for this title means the first list read has been answered, so a test can press at
  // once and count that read as request number one.
  await screen.findByText('Spring conversations');
  return drawn;
};

describe('conversation booking', () => {
  // Follows the whole way through both screens: the plan travels in the route params, the slot id
  // goes out in the request, and the list is read anew on return.
  it('books the chosen slot and shows it among the booked ones', async () => {
    await draw();
    expect(screen.getByText('Autumn conversations')).toBeTruthy();
    expect(screen.getByText('With: Erik Berg')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('SIGN UP Spring conversations'));
    await waitFor(() => expect(currentRoute()).toBe('ParentConversationsSlots'));

    // Without a chosen slot the button does nothing.
    await act(async () => fireEvent.press(screen.getByText('Book appointment')));
    // The slots screen groups the plan it was handed, so opening it adds no request, and the press
    // without a choice adds none either.
    expect(samtale()).toEqual(['GET /api/samtale/all/1001']);

    // Pill labels end in the time, which tells them apart from the other buttons. The last five
    // characters are compared, so "9:00" comes out with the space before it and "14:00" fills all
    // five.
    const pills = screen.getAllByRole('button', { name: /\d:\d\d$/ });
    expect(pills.map((pill) => pill.props.accessibilityLabel.slice(-5))).toEqual([
      ' 9:00',
      ' 9:30',
      '14:00',
    ]);
    // The second pill is the 9:30 one, slot 7202 in the request checked at the end.
    fireEvent.press(pills[1]);
    expect(pills[1].props.accessibilityState).toMatchObject({ selected: true });
    await act(async () => fireEvent.press(screen.getByText('Book appointment')));
    await waitFor(() => expect(currentRoute()).toBe('ParentConversationsList'));
    // The round now shows its booked time and cancel action, and offers no second sign-up.
    await waitFor(() => expect(screen.getAllByLabelText(/^UNSUBSCRIBE /)).toHaveLength(2));
    // Two cancel actions are expected because Autumn was booked from the start and Spring has now
    // joined it.
    expect(screen.getByLabelText('UNSUBSCRIBE Spring conversations')).toBeTruthy();
    // Only the booked card carries the title, since buildPlans drops a plan the kid already has a
    // time in.
    expect(screen.getAllByText('Spring conversations')).toHaveLength(1);
    expect(screen.queryByLabelText('SIGN UP Spring conversations')).toBeNull();
    expect(samtale()).toEqual([
      'GET /api/samtale/all/1001',
      'GET /api/samtale/pick_slot/1001/7202',
      'GET /api/samtale/all/1001',
    ]);
  });

  // Leaving the screen hangs on an accepted booking. A refusal raises the alert instead, and the
  // choice stays so that the parent sees which time was lost.
  it('keeps the slots screen and its choice when the booking is refused', async () => {
    server.use(
      http.get(apiPath('samtale/pick_slot/:kidId/:slotId'), () =>
        HttpResponse.json({ status: 'notok', message: 'slot_is_taken' }),
      ),
    );
    await draw();
    fireEvent.press(screen.getByLabelText('SIGN UP Spring conversations'));
    const [first] = await screen.findAllByRole('button', { name: /9:00$/ });
    fireEvent.press(first);
    await act(async () => fireEvent.press(screen.getByText('Book appointment')));
    await waitFor(() =>
      expect(fakeAlertDialog.last()).toMatchObject({
        title: 'Error',
        message: 'This time has just been taken.',
      }),
    );
    expect(currentRoute()).toBe('ParentConversationsSlots');
    expect(
      screen.getAllByRole('button', { name: /9:00$/ })[0].props.accessibilityState,
    ).toMatchObject({ selected: true });
  });

  // The person goes back while the booking is still open, so the late success must not go back a
  // second time from the list.
  it('takes nobody further back when a booking settles after the person left the slots', async () => {
    const { queryClient } = await draw();
    fireEvent.press(screen.getByLabelText('SIGN UP Spring conversations'));
    fireEvent.press((await screen.findAllByRole('button', { name: /9:30$/ }))[0]);
    // Holding has to start before the press, or the booking would be answered at once and nothing
    // would be left to settle late.
    const held = holdAnswer('get', 'samtale/pick_slot/:kidId/:slotId', { status: 'ok' });
    await act(async () => fireEvent.press(screen.getByText('Book appointment')));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('ParentConversationsList'));
    await act(async () => held.release());
    // The booking and the list's re-read it makes settle; the person stays on the list.
    await settleQueries(queryClient);
    // The booking still counts although its screen is gone: it is sent once and the list is read
    // again after it.
    expect(samtale()).toEqual([
      'GET /api/samtale/all/1001',
      'GET /api/samtale/pick_slot/1001/7202',
      'GET /api/samtale/all/1001',
    ]);
    expect(currentRoute()).toBe('ParentConversationsList');
  });

  // The chosen slot belongs to the first kid's plan, so a change of kid must close the slots
  // screen before that choice can be sent under the other kid's id.
  it("books no slot of one kid's plan for another kid made active", async () => {
    const { session } = await draw();
    fireEvent.press(screen.getByLabelText('SIGN UP Spring conversations'));
    fireEvent.press((await screen.findAllByRole('button', { name: /9:30$/ }))[0]);
    await act(() => session().updateKid(jonas));
    await waitFor(() => expect(currentRoute()).toBe('ParentConversationsList'));
    expect(screen.queryByText('Book appointment')).toBeNull();
    await screen.findByText('Sorry');
    expect(samtale().filter((line) => line.includes('pick_slot'))).toEqual([]);
  });

  // Between the switch and the answer neither the empty notice nor the former kid's plans may
  // show, as both would be wrong about the new kid.
  it('waits for the answer of a kid made active, drawing no verdict before it', async () => {
    const { session } = await draw();
    const held = holdAnswer('get', 'samtale/all/:kidId', {
      on_slots: [],
      grouped_not_on_slots: [],
    });
    // The answer is already held here, which keeps the screen in its waiting state long enough for
    // the two checks below.
    await act(() => session().updateKid(jonas));
    await waitFor(() => expect(samtale()).toContain('GET /api/samtale/all/1002'));
    expect(screen.queryByText('Sorry')).toBeNull();
    expect(screen.queryByText('Spring conversations')).toBeNull();
    await act(async () => held.release());
    await screen.findByText('Sorry');
  });

  // Both rows get the same refusal from the service; only the kid's is_sfo flag decides which
  // wording the alert uses.
  it.each([
    ['a kindergarten kid', emma, 'It is too late to cancel this conversation.'],
    [
      'an after-school kid',
      asKid({ ...emma, is_sfo: '1' }),
      'It is too late to cancel this conversation with the after-school programme.',
    ],
  ])(
    'says it is too late to cancel for %s, then reads the list again',
    async (_name, kid, text) => {
      server.use(
        http.get(apiPath('samtale/cancel_slot/:kidId/:slotId'), () =>
          HttpResponse.json({ status: 'error', message: 'too_late' }),
        ),
      );
      await draw(kid);
      fireEvent.press(screen.getByLabelText('UNSUBSCRIBE Autumn conversations'));
      // The question comes first, and the cancel request goes out only after "Yes".
      expect(fakeAlertDialog.last()).toMatchObject({
        title: 'Cancel',
        message: 'Do you want to cancel the booking?',
      });
      await act(async () => fakeAlertDialog.press('Yes'));
      await waitFor(() =>
        expect(fakeAlertDialog.last()).toEqual({ title: 'Error', message: text }),
      );
      // The three are the first read, the cancellation and the read after it. "too_late" passes as
      // an answer rather than a failure, which is why the list is still read again.
      await waitFor(() => expect(samtale()).toHaveLength(3));
      expect(screen.getByText('Autumn conversations')).toBeTruthy();
    },
  );

  it('cancels a booking', async () => {
    await draw();
    fireEvent.press(screen.getByLabelText('UNSUBSCRIBE Autumn conversations'));
    await act(async () => fakeAlertDialog.press('Yes'));
    await waitFor(() => expect(screen.queryByText('Autumn conversations')).toBeNull());
    expect(samtale()[1]).toBe('GET /api/samtale/cancel_slot/1001/7101');
  });

  it('says so when there is nothing to book; pull-to-refresh asks again', async () => {
    server.use(
      http.get(apiPath('samtale/all/:kidId'), () =>
        HttpResponse.json({ on_slots: [], grouped_not_on_slots: [] }),
      ),
    );
    // Drawn directly, because the helper above waits for a Spring plan that this empty answer does
    // not have.
    const { queryClient } = await drawParentScreens({ ParentConversationsList });
    await screen.findByText('Sorry');
    expect(screen.getByText('There are no available times for parent conversations.')).toBeTruthy();
    await pullToRefresh();
    await waitFor(() => expect(samtale()).toHaveLength(2));
    await settleQueries(queryClient);
  });

  it('keeps the booked slots when a re-read fails', async () => {
    await draw();
    // Replaced only after the first read has succeeded, so the failing re-read finds older data to
    // keep.
    server.use(
      http.get(apiPath('samtale/all/:kidId'), () => HttpResponse.json({}, { status: 500 })),
    );
    await pullToRefresh();
    await waitFor(() => expect(samtale()).toHaveLength(2));
    await screen.findByText('Could not update. Showing what was read last.');
    expect(screen.getByText('Autumn conversations')).toBeTruthy();
  });

  // The answer also lacks the open slots altogether, which must give no plans rather than an
  // error.
  it('shows a booked slot without an employee with the label and its colon', async () => {
    server.use(
      http.get(apiPath('samtale/all/:kidId'), () =>
        HttpResponse.json({
          on_slots: [
            {
              samtale_id: 3,
              slot_id: 30,
              title: 'Start-up talk',
              datetime_from: '2024-03-05 09:00:00',
              datetime_to: '2024-03-05 09:30:00',
              employee: null,
            },
          ],
        }),
      ),
    );
    await drawParentScreens({ ParentConversationsList });
    await screen.findByText('Start-up talk');
    expect(screen.getByText('With:')).toBeTruthy();
    // The "kl" before the start is what bookedTime adds for the language "nb" alone.
    expect(screen.getByText('5. mars kl 9:00 - 9:30')).toBeTruthy();
  });
});
