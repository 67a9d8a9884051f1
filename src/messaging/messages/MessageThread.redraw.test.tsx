import { act, fireEvent, screen } from '@testing-library/react-native';
import { conversations } from '@test/fixtures/messages';
import { renderSignedInScreen } from '@test/messaging';
import { fakeWebSocket } from '@test/platform/webSocket';
import { MessageThread } from './MessageThread';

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

afterEach(() => conversations.reset());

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
    await renderSignedInScreen('employee', MessageThread, {
      name: 'MessageThread',
      params: { params: { item } },
    });
    const list = await screen.findByTestId('thread-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 400, height: 600, x: 0, y: 0 } } });
    await screen.findByPlaceholderText('Write your message', {}, { timeout: 2000 });
    const socket = fakeWebSocket.last();
    if (!socket) throw new Error('no socket');
    act(() => socket.open());
    act(() => socket.receive({ data: 'connection.success' }));
    await screen.findByText('Line 8');
    mockDrawnTexts.mockClear();

    conversations.add(101, 'parent', 'One more thing.');
    act(() => socket.receive({ data: 'room.new_message' }));
    await screen.findByText('One more thing.');
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

    expect(drawsOf('One more thing.')).toHaveLength(1);
    expect(mockDrawnTexts.mock.calls.map(([text]) => text)).toEqual(['One more thing.']);
  });
});
