/*
 * Checks smaller parts of the day page: the cut of the daily message, the note card with its
 * deletion, and the list of a note's readers. The message tests work out by length what must
 * remain, on the drawn text and on `shortForm` directly. The note tests draw through `drawNote`,
 * which also sets the active kid that a deletion needs, and the deletion is checked against the
 * requests in `sent`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { emma } from '@test/fixtures/kids';
import { recordRequests } from '@test/hooks';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { drawSignedIn } from '@test/signedIn';
import { drawInStack } from '@test/stack';
import { goTo } from '@test/goTo';
import type { DayNoteRecord } from '../data/records';
import { DailyMessage, shortForm } from './DailyMessage';
import { Note } from './Note';
import { NotesReadBy } from './NotesReadBy';

const sent = recordRequests('path search');

describe('the daily message', () => {
  // The two paragraph tags take 7 characters, so `length` counts the whole markup and
  // `exactly(150)` holds 143 letters. At 151 the cut falls inside the closing tag, which drops out
  // and leaves 144 letters.
  const exactly = (length: number) => `<p>${'a'.repeat(length - 7)}</p>`;

  it.each([
    ['150 characters show whole without a toggle', exactly(150), 'a'.repeat(143), false],
    ['151 characters are cut with "..." and a toggle', exactly(151), `${'a'.repeat(144)}`, true],
  ])('%s', async (_name, content, shown, toggles) => {
    await drawSignedIn(<DailyMessage content={content} />);
    expect(screen.getByText(shown, { exact: false })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Read more' }) !== null).toBe(toggles);
  });

  // In the second row 145 letters leave room for "<stro", an unfinished tag that has to go too. In
  // the last row the opening tag alone is 151 characters long, so the first 150 hold no text and
  // nothing remains.
  it.each([
    ['a whole tag goes', exactly(150), 'a'.repeat(143)],
    [
      'a tag cut at 150 goes with the rest',
      `${'b'.repeat(145)}<strong>x</strong>`,
      'b'.repeat(145),
    ],
    ['line breaks go', 'one\r\ntwo\nthree\rfour', 'onetwothreefour'],
    ['long markup is cut by its length', `<a href="${'x'.repeat(140)}">hi</a> there`, ''],
  ])('the short form: %s', (_name, content, expected) => {
    expect(shortForm(content)).toBe(expected);
  });

  it('toggles between the short and the long form', async () => {
    // The first paragraph alone passes the limit, so "Second" can appear only in the long form.
    const content = `<p>${'c'.repeat(150)}</p><p><b>Second</b> part</p>`;
    await drawSignedIn(<DailyMessage content={content} />);
    expect(screen.queryByText('Second', { exact: false })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    expect(screen.queryByText('Second')).toBeNull();
  });
});

const NOTE: DayNoteRecord = {
  id: '77',
  written_date: '2025-03-05 08:15:00',
  fornavn: 'Kari',
  etternavn: 'Lund',
  message: 'Emma slept well',
  readby: [{ name: 'Per' }, { name: 'Anne' }],
  deletable: true,
};

describe('the note', () => {
  const drawNote = async (note: DayNoteRecord, showViews = jest.fn()) => {
    const drawn = await drawSignedIn(<Note note={note} day="2025-03-06" showViews={showViews} />);
    // Without an active kid the "Yes" button would send nothing.
    await act(() => drawn.session().updateKid(emma));
    return drawn;
  };

  it('names the writer and the time, and opens its readers', async () => {
    const showViews = jest.fn();
    await drawNote(NOTE, showViews);
    expect(screen.getByText(/^Kari Lund wrote onsdag 5\. mars 08:15$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^2 / }));
    expect(showViews).toHaveBeenCalledTimes(1);
  });

  it('without readers shows 0 as plain text, and without the right no delete', async () => {
    await drawNote({ ...NOTE, readby: [], deletable: false });
    expect(screen.getByText(/^0 /)).toBeTruthy();
    // The count is still drawn, but not as a button, as there is nobody to list.
    expect(screen.queryByRole('button', { name: /^0 / })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it('deletes only after "yes", for the day shown', async () => {
    const drawn = await drawNote(NOTE);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(fakeAlertDialog.last()?.options).toEqual({ cancelable: true });
    act(() => fakeAlertDialog.press('Cancel'));
    // Cancelling must send nothing; only the second round, ended with "Yes", adds a request.
    expect(sent).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    act(() => fakeAlertDialog.press('Yes'));
    await waitFor(() => expect(sent).toEqual([`/api/week_events/delete_note/${emma.id}/77`]));
    // Waiting for the mutation to end keeps its late updates from running on past the test.
    await waitFor(() => expect(drawn.queryClient.isMutating()).toBe(0));
  });
});

describe('the readers of a note', () => {
  it('lists them in the order given', async () => {
    await drawInStack({ NotesReadBy });
    act(() => goTo('NotesReadBy', { params: { id: 77, readBy: NOTE.readby } }));
    await screen.findByText('Anne');
    // The pattern picks out just the two names in drawing order. "Per" before "Anne" also shows
    // that the list is not sorted by name.
    const names = screen.getAllByText(/^(Per|Anne)$/).map((node) => node.props.children);
    expect(names).toEqual(['Per', 'Anne']);
  });
});
