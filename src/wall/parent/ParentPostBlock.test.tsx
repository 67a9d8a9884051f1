/*
 * Tests the parents' card from the press on the event button to the request that is sent.
 * `drawCard` turns a raw answer into a record with `readPost`, draws the card for a signed-in user
 * and catches the replies in `answers`. The tests cover a first answer, a reset, a failed save,
 * the list of answers and a post without an event.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@test/handlers/paths';
import { settleQueries } from '@test/hooks';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import { drawSignedIn } from '@test/signedIn';
import type { WallPostAnswer } from '../data/wallRecords';
import { readPost } from '../testing/readWall';
import { ParentPostBlock } from './ParentPostBlock';

/**
 * Taken from the clock, so the event lies ahead in whatever year the tests run.
 */
const nextYear = new Date().getFullYear() + 1;
/**
 * The tests pass 0 for an event not yet answered and 2 for one answered with "maybe".
 */
const event = (status: number): WallPostAnswer => ({
  id: 9002,
  posttext: 'Summer party in the garden.',
  author: { id: '201', firstname: 'Erik', lastname: 'Berg' },
  event_data: {
    wallpost_id: 9002,
    title: 'Summer party',
    start_date: `${nextYear}-06-12 15:00:00`,
    end_date: `${nextYear}-06-12 18:30:00`,
    status,
    userReplies: 2,
  },
});

/**
 * Shared by the tests in this file; `drawCard` empties it, so each test must draw its card before
 * it looks here.
 */
const answers: unknown[] = [];
const drawCard = async (item: WallPostAnswer, answerStatus = 200) => {
  answers.length = 0;
  server.use(
    http.post(apiPath('wall/save_user_reply/:id'), async ({ request }) => {
      // Stored before the response goes out, so a reply that gets a failing status is recorded
      // too.
      answers.push(await request.json());
      return HttpResponse.json({ status: 'ok', message: 'nope' }, { status: answerStatus });
    }),
  );
  const navigation = { navigate: jest.fn() };
  const drawn = await drawSignedIn(
    <ParentPostBlock
      item={readPost(item)}
      navigation={navigation}
      kidId="1001"
      depId="-1"
      canComment
    />,
  );
  return { ...drawn, navigation };
};

describe('ParentPostBlock', () => {
  it('answers an event first without "reset"', async () => {
    const { queryClient } = await drawCard(event(0));
    fireEvent.press(screen.getByRole('button', { name: 'Will you attend?' }));
    expect(screen.getByTestId('event-popup')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Attending' }));
    // The popup closes only after the save has succeeded, so once it is gone the request is sure
    // to be in `answers`.
    await waitFor(() => expect(screen.queryByTestId('event-popup')).toBeNull());
    expect(answers).toEqual([{ status: 1 }]);
    await settleQueries(queryClient);
  });

  it('offers "reset" after "change_status", which sends 0', async () => {
    // Status 2 makes the card offer "Change answer" in place of the question, and that path is
    // what brings up "Reset".
    const { queryClient } = await drawCard(event(2));
    fireEvent.press(screen.getByText('Change answer'));
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    // Waits for the request itself, since the press returns before anything has been sent.
    await waitFor(() => expect(answers).toEqual([{ status: 0 }]));
    await settleQueries(queryClient);
  });

  it('keeps the popup open after a failed answer, with the standard alert', async () => {
    // The 500 applies to the reply alone; the card is drawn from the record passed in.
    const { queryClient } = await drawCard(event(0), 500);
    fireEvent.press(screen.getByRole('button', { name: 'Will you attend?' }));
    fireEvent.press(screen.getByRole('button', { name: 'Maybe' }));
    await waitFor(() => expect(fakeAlertDialog.last()?.title).toBe('Error'));
    await settleQueries(queryClient);
    // Checked after the alert and after the queries have settled, so a popup that closed late
    // would still fail the test.
    expect(screen.getByTestId('event-popup')).toBeOnTheScreen();
  });

  it('counts an event’s answers in the footer and opens them', async () => {
    const { navigation } = await drawCard(event(0));
    // The 2 comes from `userReplies` in the event data.
    fireEvent.press(screen.getByRole('button', { name: '2 answers' }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'WallEventReplies',
      { params: { id: 9002 } },
      { pop: true },
    );
  });

  it('opens no event popup and counts no answers for a plain post', async () => {
    // The event data is present but its `wallpost_id` is null, which has to count as no event at
    // all.
    await drawCard({ id: 9003, posttext: 'A plain post', event_data: { wallpost_id: null } });
    expect(screen.queryByRole('button', { name: 'Will you attend?' })).toBeNull();
    expect(screen.queryByRole('button', { name: /answers/ })).toBeNull();
  });
});
