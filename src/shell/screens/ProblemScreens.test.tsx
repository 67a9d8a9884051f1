/*
 * Tests the offline and server-error screens through what the user sees and presses. Retrying is
 * checked on a mocked navigate, while going back is checked in a real stack navigator, because it
 * needs an earlier screen to return to.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { renderScreen } from '@test/navigation';
import { renderWithProviders } from '@test/render';
import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { Offline } from './Offline';
import { ServerError } from './ServerError';

// navigationRef stays real, as the last test attaches it to a container and dispatches through it.
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  navigate: jest.fn(),
}));

const Stack = createNativeStackNavigator();
const Home = () => <Text>Home screen</Text>;

describe('Offline', () => {
  it('tells in fixed words that there is no network and retries through Loading', async () => {
    await renderScreen(Offline);
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Du har ikke Internett, og appen kan ikke fungere.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Prøv igjen' }));
    expect(navigate).toHaveBeenCalledWith('Loading', { params: {} });
  });
});

describe('ServerError', () => {
  // The line joins the code and the id, with 0 for a missing id: 500 alone gives [5000], 503 with
  // 77 gives [50377]. Code 0 gives no line, even with an id.
  it.each([
    ['no parameters', undefined, null],
    ['a code alone', { code: 500 }, '[5000]'],
    ['a code and an id', { code: 503, uniqueId: 77 }, '[50377]'],
    ['code 0', { code: 0, uniqueId: 9 }, null],
  ])('with %s', async (_name, params, codeLine) => {
    // Route params are nested once more under params, the same shape that the retry passes to
    // Loading.
    await renderScreen(ServerError, { params: params ? { params } : undefined });
    expect(screen.getByText('Something went wrong on our server.')).toBeTruthy();
    if (codeLine) expect(screen.getByText(codeLine)).toBeTruthy();
    else expect(screen.queryByText(/^\[/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(navigate).toHaveBeenCalledWith('Loading', { params: {} });
  });

  it('offers a way back when there is somewhere to go back to', async () => {
    await renderScreen(ServerError);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Removes the first tree, so the queries below find the second one alone.
    await screen.unmountAsync();

    await renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="NotBuilt" component={ServerError as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Dispatched on the ref because navigate is a mock here. It puts the error screen on top of
    // Home, which gives it somewhere to go back to.
    act(() => navigationRef.dispatch(CommonActions.navigate('NotBuilt')));
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    // Finding Home's text proves that the press really left the error screen.
    await screen.findByText('Home screen');
  });
});
