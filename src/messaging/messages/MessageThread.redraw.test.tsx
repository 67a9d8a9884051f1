/*
 * Checks that a message arriving in an open thread draws one bubble and leaves the eight earlier
 * ones alone. The text component is replaced by one that records each text it draws, so recorded
 * calls stand for bubble drawings. This depends on the thread keying its rows by message id
 * instead of by position.
 */
import { act, screen } from '@testing-library/react-native';
import { conversations } from '@test/fixtures/messages';
import { openThreadScreen } from '@test/messaging';
import { MessageThread } from './MessageThread';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`, so the prefix has to stay.
 */
const mockDrawnTexts = jest.fn<void, [string]>();
// Each bubble draws its text once per drawing of the bubble.
jest.mock('@/ui/text/LinkText', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    LinkText: ({ text }: { text: string }) => {
      mockDrawnTexts(text);
      return <Text>{text}</Text>;
    },
  };
});

// The screen reveals its list on timers of its own.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The added lines live in a shared fixture and would otherwise show up in the next test.
  conversations.reset();
  jest.useRealTimers();
});

const item = {
  id: 502,
  unix_time: 1725342300,
  sender: { user_id: 101, firstname: 'Nora', lastname: 'Hansen' },
  melding: 'Emma will be picked up by her grandfather today.',
};

const drawsOf = (text: string) => mockDrawnTexts.mock.calls.filter(([drawn]) => drawn === text);

describe('a new message in a thread', () => {
  it('draws the new bubble and none of those already drawn', async () => {
    for (let line = 1; line <= 8; line += 1) conversations.add(101, 'parent', `Line ${line}`);
    const { socket } = await openThreadScreen(MessageThread, item);
    await screen.findByText('Line 8');
    // The first drawing of the eight lines is forgotten here, so only what the new message causes
    // is counted.
    mockDrawnTexts.mockClear();

    conversations.add(101, 'parent', 'One more thing.');
    act(() => socket.receive({ data: 'room.new_message' }));
    await screen.findByText('One more thing.');
    // What the list defers to its next frames is drawn too.
    await act(() => jest.advanceTimersByTimeAsync(100));

    expect(drawsOf('One more thing.')).toHaveLength(1);
    // Comparing the whole list also catches an old line that was drawn again, which the count
    // above would miss.
    expect(mockDrawnTexts.mock.calls.map(([text]) => text)).toEqual(['One more thing.']);
  });
});
