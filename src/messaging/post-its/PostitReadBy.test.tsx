import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';
import { apiPath } from '@test/handlers/paths';
import { currentRoute } from '@test/navigation';
import { server } from '@test/server';
import { drawSignedIn } from '@test/signedIn';
import { lastOpenPostIt } from '@/core/atoms';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { PostitReadByParams } from './EmployeePostits';
import { PostitReadBy } from './PostitReadBy';
import type { PostItViewsEntryAnswer } from './postItRecords';
import { goTo } from '@test/goTo';
import { settleQueries } from '@test/hooks';
import type { QueryClient } from '@tanstack/react-query';

const Stack = createNativeStackNavigator();
const asked: unknown[] = [];
beforeEach(() => {
  asked.length = 0;
});

const answer = (entry: PostItViewsEntryAnswer | undefined, status = 200) =>
  server.use(
    http.post(apiPath('postit/get_views_summary'), async ({ request }) => {
      asked.push(await request.json());
      return HttpResponse.json(
        { status: 'ok', views_summary: entry ? { '42': entry } : {} },
        { status },
      );
    }),
  );

let drawn: { queryClient: QueryClient } | undefined;
/** The answer is in and drawn: the lists redraw their rows once it lands. */
const listsDrawn = () => settleQueries(drawn!.queryClient);

function Home() {
  return <View testID="home" />;
}

const renderReaders = async (params: PostitReadByParams) => {
  const rendered = await drawSignedIn(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="PostitReadBy" component={PostitReadBy} />
      </Stack.Navigator>
    </NavigationContainer>,
    { role: 'employee' },
  );
  act(() => goTo('PostitReadBy', { params }));
  await screen.findByTestId('PostitReadBy');
  drawn = rendered;
  return rendered;
};

describe('PostitReadBy', () => {
  it.each<[PostitReadByParams['type'], boolean]>([
    ['employee', true],
    ['parents', false],
    ['', false],
  ])('asks once for a note of audience %p with for_employees %p', async (type, forEmployees) => {
    answer(undefined);
    await renderReaders({ id: 42, type });
    await waitFor(() => expect(asked).toEqual([{ postit_ids: [42], for_employees: forEmployees }]));
    await listsDrawn();
  });

  it('lists who has seen the note, with their kids, and who has not', async () => {
    answer({
      viewed: [
        { firstname: 'Nora', lastname: 'Hansen', kids_names: 'Emma, Jonas' },
        { firstname: 'Erik', lastname: 'Berg' },
      ],
      not_viewed: [{ firstname: 'Ola', lastname: 'Nilsen' }],
    });
    await renderReaders({ id: 42, type: 'parents' });
    expect(await screen.findByText('Seen (2)')).toBeOnTheScreen();
    expect(screen.getByText('Not seen (1)')).toBeOnTheScreen();
    expect(screen.getByText('Nora Hansen')).toBeOnTheScreen();
    expect(screen.getByText('Emma, Jonas')).toBeOnTheScreen();
    expect(screen.getByText('Erik Berg')).toBeOnTheScreen();
    expect(screen.getByText('Ola Nilsen')).toBeOnTheScreen();
    await listsDrawn();
  });

  it.each<[string, PostItViewsEntryAnswer | undefined, number]>([
    ['no entry for the note', undefined, 200],
    ['an entry without its lists', {}, 200],
    ['a failed request', { viewed: [{ firstname: 'A', lastname: 'B' }] }, 500],
  ])('counts nobody after %s', async (_name, entry, status) => {
    answer(entry, status);
    await renderReaders({ id: 42, type: 'employee' });
    await waitFor(() => expect(asked).toHaveLength(1));
    await listsDrawn();
    expect(screen.getByText('Seen (0)')).toBeOnTheScreen();
    expect(screen.getByText('Not seen (0)')).toBeOnTheScreen();
  });

  it('goes back by the header with the note waiting to reopen', async () => {
    answer(undefined);
    const { atomStore } = await renderReaders({ id: 42, type: 'employee' });
    await waitFor(() => expect(asked).toHaveLength(1));
    await listsDrawn();
    fireEvent.press(within(screen.getByTestId('PostitReadBy-back')).getByRole('button'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(atomStore.get(lastOpenPostIt)).toBe('42');
  });

  it('leaves the atom alone on the system way back', async () => {
    answer(undefined);
    const { atomStore } = await renderReaders({ id: 42, type: 'employee' });
    await waitFor(() => expect(asked).toHaveLength(1));
    await listsDrawn();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(atomStore.get(lastOpenPostIt)).toBe('0');
  });
});
