/*
 * Checks when a post offers its options button and how the employees' card behaves. The rule for
 * the button is called directly with read records, while the card is drawn for a signed-in
 * employee and followed through the step from the options sheet to the block dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { drawSignedIn } from '@test/signedIn';
import type { WallPostAnswer } from '../data/wallRecords';
import { readPost } from '../testing/readWall';
import { hasPostOptions, postDateLine } from './AuthorLine';
import { BLOCK_POPUP_DELAY, PostBlock } from './PostBlock';

/**
 * By default another person's post that the reader may not delete; each test overrides just what
 * it is about.
 */
const post = (fields: Partial<WallPostAnswer> = {}) =>
  readPost({
    id: 9003,
    postdate: '2024-08-30 08:05:00',
    posttext: 'Has anyone found a blue mitten?',
    author: { id: '105', firstname: 'Ola', lastname: 'Nilsen' },
    can_delete: 0,
    ...fields,
  });

describe('the options button', () => {
  // The reader is "12" throughout. An id must match as text or as number, and can_delete is enough
  // by itself, even without an author.
  it.each<[string, Partial<WallPostAnswer>, boolean]>([
    ['the reader’s own post, its id as text', { author: { id: '12' } }, true],
    ['the reader’s own post, its id as number', { author: { id: 12 } }, true],
    ['another’s post', {}, false],
    ['another’s post with can_delete', { can_delete: '1' }, true],
    ['a post without author', { author: null }, false],
    ['a post without author with can_delete', { author: null, can_delete: 1 }, true],
  ])('%s: %s', (_name, fields, shown) => {
    expect(hasPostOptions(post(fields), '12')).toBe(shown);
  });
});

describe('PostBlock', () => {
  // Puts the real clock back after the test that fakes it, so later tests are not left waiting.
  afterEach(() => jest.useRealTimers());

  it('draws the author line and hides the event answer on an employee card', async () => {
    // Keeps the event in the future, so a missing attend button cannot be put down to the event
    // being over.
    const nextYear = new Date().getFullYear() + 1;
    await drawSignedIn(
      <PostBlock
        item={post({
          event_data: {
            wallpost_id: 9003,
            title: 'Summer party',
            start_date: `${nextYear}-06-12 15:00:00`,
            end_date: `${nextYear}-06-12 18:00:00`,
            status: 2,
          },
        })}
        navigation={{ navigate: jest.fn() }}
        activeGroupId={-1}
        activeKgId={1}
      />,
      { role: 'employee' },
    );
    expect(screen.getByText('Ola Nilsen')).toBeOnTheScreen();
    // The date and the time are held together by a non-breaking space.
    expect(postDateLine('2024-08-30 08:05:00', 'en')).toBe('30th August •\u00a008:05');
    // The plain space matches here because text queries collapse white space, the non-breaking
    // kind included; the exact character is checked on the function's result above.
    expect(screen.getByText('30. august • 08:05')).toBeOnTheScreen();
    expect(screen.getByText('Summer party')).toBeOnTheScreen();
    // Status 2 would bring up this link on a card that passes an answer action.
    expect(screen.queryByText('Change answer')).toBeNull();
    expect(screen.queryByText('Will you attend?')).toBeNull();
  });

  it('opens the block dialog 400 ms after the options sheet closes', async () => {
    await drawSignedIn(
      <PostBlock
        item={post({ can_delete: 1 })}
        navigation={{ navigate: jest.fn() }}
        activeGroupId={-1}
        activeKgId={1}
        canBan
      />,
      { role: 'employee' },
    );
    // Switched on after the awaited drawing, but before the presses, so that the card's timeout is
    // set on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Post options' }));
    fireEvent.press(screen.getByRole('button', { name: 'Block user' }));
    expect(screen.queryByText('Post options')).toBeNull();
    // Stops at 399 ms, where the dialog must still be missing; the one millisecond after that
    // brings it up.
    act(() => jest.advanceTimersByTime(BLOCK_POPUP_DELAY - 1));
    expect(screen.queryByText('Just block the user')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Just block the user')).toBeOnTheScreen();
  });
});
