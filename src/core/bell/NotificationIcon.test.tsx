/*
 * Renders the bell inside the app's providers with a stored session, and checks the badge it
 * draws, the count request it sends and where a press leads. The role picks the endpoint: the
 * parent cases set the answer before rendering, so the first read already meets it, while the
 * employee case has no count until a unit is chosen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sunflowerForStaff } from '@test/fixtures/units';
import { sampleEmployee, sampleParent } from '@test/fixtures/users';
import { apiPath } from '@test/handlers/paths';
import { recordRequests } from '@test/hooks';
import { renderWithProviders } from '@test/render';
import { server } from '@test/server';
import { storeSession } from '@test/session';
import { type SessionValue, useSession } from '@/core/providers/SessionProvider';
import type { Role } from '@/core/records';
import { NotificationIcon } from './NotificationIcon';
import { nextTurn, quietSpell } from '@test/waits';

const sent = recordRequests('path search');

/**
 * A handler added later comes before the earlier ones, so a second call within one test changes
 * what the next read gets.
 */
const answerCount = (count: unknown, status = 200) =>
  server.use(
    http.get(apiPath('bell/get_unseen_count'), () => HttpResponse.json({ count }, { status })),
  );

const renderBell = async (role: Role) => {
  storeSession(role);
  const nav = { navigate: jest.fn() };
  let session: SessionValue | undefined;
  function Probe() {
    session = useSession();
    return null;
  }
  const rendered = await renderWithProviders(
    <>
      <Probe />
      <NotificationIcon nav={nav} />
    </>,
  );
  act(() => session?.updateUser(role === 'parent' ? sampleParent : sampleEmployee, role));
  // The session is handed out as a function, so a test calls the methods of the latest render
  // rather than those of the first.
  return { ...rendered, nav, session: () => session as SessionValue };
};

const badge = () => screen.queryByTestId('badge');

describe('NotificationIcon', () => {
  // Both sides of the limit: 9 is still written out, while 10 is more than 9 and becomes "9+".
  // Digits in a string and a plain number both count.
  it.each([
    ['1', '1'],
    ['9', '9'],
    ['10', '9+'],
    [57, '9+'],
  ])('shows a count of %p as "%s"', async (count, text) => {
    answerCount(count);
    await renderBell('parent');
    await waitFor(() => expect(badge()).toHaveTextContent(text));
  });

  // Three ways to a count of 0: a real zero, a text that is no number, and a failed read whose
  // body still holds a 5.
  it.each([
    ['0', 200],
    ['lots', 200],
    ['5', 500],
  ])('draws no badge for a count of %p answered %p', async (count, status) => {
    answerCount(count, status);
    await renderBell('parent');
    // The badge is missing from the start, so its absence proves something only after the request
    // has gone out and its answer has had time to land.
    await waitFor(() => expect(sent).toContain('/api/bell/get_unseen_count?response_type=json'));
    await quietSpell();
    expect(badge()).toBeNull();
  });

  it('shows the employee count of the active unit and group', async () => {
    const { session } = await renderBell('employee');
    expect(badge()).toBeNull();
    await act(() => session().updateKindergarten(sunflowerForStaff, 'all'));
    await waitFor(() => expect(badge()).toHaveTextContent('9+'));
    // The unit's id 1 and "all", sent as -1, make up the path.
    expect(sent).toContain('/api/employee_bell/get_unseen_count/1/-1');
    expect(sent.some((path) => path.startsWith('/api/bell/'))).toBe(false);
  });

  it('drops the badge while the last read has failed', async () => {
    answerCount('3');
    const { queryClient } = await renderBell('parent');
    await waitFor(() => expect(badge()).toHaveTextContent('3'));
    answerCount('3', 500);
    await act(() => queryClient.refetchQueries({ queryKey: ['get-parents-notifications-count'] }));
    // The cache's batched notice reaches the icon a turn later.
    await nextTurn();
    await waitFor(() => expect(badge()).toBeNull());
  });

  // The parents' wall is a drawer stack of its own: the list is reached in the main stack.
  it('opens the notifications in the role’s main stack', async () => {
    answerCount(3);
    const { nav } = await renderBell('parent');
    // The count lands first, so nothing of the read arrives after the test.
    await waitFor(() => expect(badge()).toHaveTextContent('3'));
    // Named with the count it shows.
    fireEvent.press(screen.getByRole('button', { name: 'Notifications 3' }));
    expect(nav.navigate).toHaveBeenCalledWith(
      'ParentMainStack',
      { screen: 'Notifications' },
      { pop: true },
    );
  });
});
