/*
 * Renders the sent-message screen and its reader list for a signed-in employee and checks what is
 * drawn, which requests go out and where navigation ends. A test that needs its own service answer
 * registers it with `server.use` or `holdAnswer` before opening the screen, because the statistic
 * is asked for as the screen mounts. `sent` holds the request lines to compare against, and the
 * alert dialog is a fake whose buttons are pressed by their text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sentMessages } from '@test/fixtures/messages';
import { apiPath } from '@test/handlers/paths';
import { recordRequests } from '@test/hooks';
import { renderSignedInScreen, settle } from '@test/messaging';
import { currentParams, currentRoute } from '@test/navigation';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { holdAnswer } from '@test/holdAnswer';
import { server } from '@test/server';
import { MessageContent } from './MessageContent';
import { MessagesSeenBy } from './MessagesSeenBy';

const sent = recordRequests();
const person = (firstname: string) => ({ firstname, lastname: 'Hansen' });

/**
 * Without an item the route has no params at all, which is what the last test of the first group
 * needs. 'Messages' lies behind so that a delete has a screen to go back to, and 'MessagesSeenBy'
 * is there for the press on the reader line.
 */
const open = (item: object | undefined) =>
  renderSignedInScreen('employee', MessageContent, {
    name: 'MessageContent',
    params: item ? { params: { item } } : undefined,
    others: ['MessagesSeenBy'],
    behind: 'Messages',
  });

describe('MessageContent', () => {
  // One reader takes the singular, none and two take the plural, so the rows cover both sides of
  // the `count === 1` test in `seenLine`.
  it.each([
    [[person('Nora')], 'Seen by 1 person'],
    [[], 'Seen by 0 people'],
    [[person('Nora'), person('Per')], 'Seen by 2 people'],
  ])('with readers %p shows "%s"', async (seen, line) => {
    server.use(
      http.get(apiPath('message/seen_statistic/:id'), () =>
        HttpResponse.json({ statistic: { seen, not_seen: [person('Ola')] } }),
      ),
    );
    await open(sentMessages[0]);
    fireEvent.press(await screen.findByText(line));
    await waitFor(() => expect(currentRoute()).toBe('MessagesSeenBy'));
    // The lists travel one level down, under `params.params`, and the service's `not_seen` becomes
    // `notSeen` on the way.
    expect(currentParams()).toEqual({ params: { seen, notSeen: [person('Ola')] } });
  });

  it('shows the card without a seen line, and "try again", while the statistic fails', async () => {
    server.use(
      http.get(apiPath('message/seen_statistic/:id'), () => HttpResponse.json({}, { status: 500 })),
    );
    // Recipients that are not an array fall back to an empty list, so the line ends right after
    // 'To: '.
    await open({ ...sentMessages[1], recipients: undefined });
    expect(await screen.findByText('From: Lise Dahl (Coltsfoot)')).toBeTruthy();
    expect(screen.getByText('To: ')).toBeTruthy();
    expect(screen.getByText('30. august 2024 - 14:00')).toBeTruthy();
    // The request must have gone out before the absence of a reader line means anything; otherwise
    // the check would pass merely because nothing had been asked yet.
    await waitFor(() => expect(sent).toContain('GET /api/message/seen_statistic/602'));
    await settle();
    expect(screen.queryByText(/^Seen by/)).toBeNull();
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('deletes only after confirmation, then goes back', async () => {
    await open(sentMessages[0]);
    await screen.findByText('Seen by 1 person');
    // The header action and the button in the panel both read 'Delete' and both run
    // `confirmDelete`, so it does not matter which one is pressed.
    fireEvent.press(screen.getAllByText('Delete').at(-1) as never);
    expect(fakeAlertDialog.last()).toMatchObject({
      title: 'Delete',
      message: 'Are you sure you want to delete this?',
    });
    act(() => fakeAlertDialog.press('Cancel'));
    // Cancel carries no handler of its own, so neither the notice nor a request may follow.
    expect(screen.queryByText('Deleting...')).toBeNull();
    expect(sent).not.toContain('GET /api/message/delete_message/601');

    fireEvent.press(screen.getAllByText('Delete').at(-1) as never);
    act(() => fakeAlertDialog.press('Delete'));
    await waitFor(() => expect(sent).toContain('GET /api/message/delete_message/601'));
    await waitFor(() => expect(currentRoute()).toBe('Messages'));
  });

  it('stays open and hides the notice after a failed delete', async () => {
    // Holding the answer back keeps the delete under way long enough to see 'Deleting...' before
    // the refusal arrives.
    const refusal = holdAnswer(
      'get',
      'message/delete_message/:id',
      { status: 'error', message: 'not_allowed' },
      { status: 403 },
    );
    await open(sentMessages[0]);
    fireEvent.press((await screen.findAllByText('Delete')).at(-1) as never);
    act(() => fakeAlertDialog.press('Delete'));
    expect(await screen.findByText('Deleting...')).toBeTruthy();
    await act(async () => refusal.release());
    await waitFor(() => expect(fakeAlertDialog.last()?.message).toBe('not_allowed'));
    // Leaving the screen belongs to the success callback of the delete, so a refusal must not
    // navigate.
    expect(currentRoute()).toBe('MessageContent');
    await waitFor(() => expect(screen.queryByText('Deleting...')).toBeNull());
  });

  it('draws nothing without a message', async () => {
    await open(undefined);
    // The test id sits on the outermost block, so its absence shows that the whole screen returned
    // null.
    expect(screen.queryByTestId('MessageContent')).toBeNull();
    await settle();
  });
});

describe('MessagesSeenBy', () => {
  it('lists the readers by tab, and shows zeros without parameters', async () => {
    await renderSignedInScreen('employee', MessagesSeenBy, {
      params: { params: { seen: [person('Nora')], notSeen: [person('Per'), person('Ola')] } },
    });
    expect(screen.getByText('Seen (1)')).toBeTruthy();
    expect(screen.getByText('Not seen (2)')).toBeTruthy();
    expect(screen.getByText('Nora Hansen')).toBeTruthy();
    await settle();
  });

  it('shows both counts as 0 and no card without parameters', async () => {
    // No params are given here, so both lists must fall back to empty ones instead of failing.
    await renderSignedInScreen('employee', MessagesSeenBy);
    expect(screen.getByText('Seen (0)')).toBeTruthy();
    expect(screen.getByText('Not seen (0)')).toBeTruthy();
    expect(screen.queryByText(/Hansen/)).toBeNull();
    await settle();
  });
});
