/*
 * Shows that a further page of received messages draws its own row and no other. The messageTime
 * module keeps its real behaviour, but each value it is asked to format is also passed to a spy,
 * so the spy's calls stand for row drawings. The first page must be on screen before the spy is
 * cleared; what it holds after that comes from the paging alone.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@test/handlers/paths';
import { holdAnswer } from '@test/holdAnswer';
import { renderSignedInScreen } from '@test/messaging';
import { server } from '@test/server';
import { Messages } from './Messages';

/**
 * The mock prefix is needed: jest.mock is hoisted above the imports, and its factory may refer
 * only to outer variables named this way.
 */
const mockTimedRows = jest.fn<void, [unknown]>();
// A row writes its time once per drawing.
jest.mock('./messageTime', () => {
  const actual = jest.requireActual<typeof import('./messageTime')>('./messageTime');
  return {
    ...actual,
    messageTimeText: (value: unknown, language: string) => {
      mockTimedRows(value);
      return actual.messageTimeText(value, language);
    },
  };
});

const received = (id: number, time: number) => ({
  id,
  unix_time: time,
  sender: { user_id: 100 + id, firstname: `Parent${id}`, lastname: 'Hansen' },
  melding: `Message ${id}`,
  lest: '1',
});

describe('the messages list taking a page', () => {
  it('draws the rows of the new page and leaves the drawn ones alone', async () => {
    server.use(
      http.get(apiPath('message/get_received_messages_strict/:u/:d/0'), () =>
        HttpResponse.json({ messages: [received(1, 300), received(2, 200)], nextCursor: 'c2' }),
      ),
      http.get(apiPath('message/get_sent_messages_strict/:u/:d/:cursor'), () =>
        HttpResponse.json({ messages: [], nextCursor: null }),
      ),
    );
    const page = holdAnswer('get', 'message/get_received_messages_strict/:u/:d/c2', {
      messages: [received(3, 100)],
      nextCursor: 0,
    });
    await renderSignedInScreen('employee', Messages, { name: 'Messages' });
    await screen.findByText('Message 2');
    mockTimedRows.mockClear();

    // The notice comes and goes and the page arrives: only its message is drawn.
    await act(async () => screen.getByTestId('received-list').props.onEndReached());
    await act(async () => page.release());
    await screen.findByText('Message 3');
    expect(screen.queryByText('Loading more...')).toBeNull();
    // Times 300 and 200 belong to the rows already drawn; either one here would mean an old row
    // was drawn again.
    expect(mockTimedRows.mock.calls).toEqual([[100]]);
  });
});
