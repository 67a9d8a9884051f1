/*
 * Feeds made-up answers to the event replies screen and checks how they are sorted into tabs and
 * counted. All three tabs are mounted together, so names from different tabs can be found without
 * switching.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@test/handlers/paths';
import { settleQueries } from '@test/hooks';
import { renderSignedInScreen } from '@test/messaging';
import { server } from '@test/server';
import { WallEventReplies } from './WallEventReplies';

/**
 * The handler is put in place before rendering, because the screen asks for the replies as soon as
 * it mounts.
 */
const openReplies = async (replies: unknown[]) => {
  server.use(http.get(apiPath('wall/get_user_replies/:id'), () => HttpResponse.json({ replies })));
  const drawn = await renderSignedInScreen('parent', WallEventReplies, {
    name: 'WallEventReplies',
    params: { params: { id: 9002 } },
  });
  await settleQueries(drawn.queryClient);
  return drawn;
};

describe('WallEventReplies', () => {
  it('groups the answers in three tabs, counting only the known answers', async () => {
    // Two answers with status "1" and one with "3" are counted. The text "0" belongs to no tab,
    // and the number 2 is not taken as the text "2", so "Maybe" stays at 0.
    await openReplies([
      { status: '1', fornavn: 'Ola', etternavn: 'Nilsen' },
      { status: '3', fornavn: 'Kari', etternavn: 'Lie' },
      { status: '1', fornavn: 'Nora', etternavn: 'Hansen' },
      { status: '0', fornavn: 'Per', etternavn: 'Moe' },
      { status: 2, fornavn: 'Eva', etternavn: 'Dahl' },
    ]);
    expect(screen.getByText('Attending (2)')).toBeOnTheScreen();
    expect(screen.getByText('Maybe (0)')).toBeOnTheScreen();
    expect(screen.getByText('Not attending (1)')).toBeOnTheScreen();
    expect(screen.getByText('Ola Nilsen')).toBeOnTheScreen();
    expect(screen.getByText('Nora Hansen')).toBeOnTheScreen();
    // A tab without answers still exists and says so, naming its own answer.
    expect(screen.getByText('No one has answered: Maybe')).toBeOnTheScreen();
    expect(screen.queryByText('Per Moe')).toBeNull();
    expect(screen.queryByText('Eva Dahl')).toBeNull();
    expect(screen.getByText('Kari Lie')).toBeOnTheScreen();
  });

  it('shows no tabs until the answers are there', async () => {
    // The read fails outright, so there is never any data to build tabs from.
    server.use(
      http.get(apiPath('wall/get_user_replies/:id'), () => new HttpResponse(null, { status: 500 })),
    );
    const { queryClient } = await renderSignedInScreen('parent', WallEventReplies, {
      name: 'WallEventReplies',
      params: { params: { id: 9002 } },
    });
    await settleQueries(queryClient);
    // The screen itself must still stand, so that the missing tabs below mean "no data" and not a
    // crash.
    expect(screen.getByTestId('WallEventReplies')).toBeOnTheScreen();
    expect(screen.queryByText(/Attending/)).toBeNull();
  });
});
