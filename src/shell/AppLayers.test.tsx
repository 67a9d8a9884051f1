/*
 * Guards the split between AppLayers and its later-faces child: a stub navigator counts its draws,
 * and a route change to Login must leave that count alone.
 */
import { act } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { currentRouteAtom } from '@/core/atoms';
import { AppLayers } from './App';

let mockTreeDraws = 0;
jest.mock('./navigation/AppStackNavigator', () => ({
  AppStackNavigator: () => {
    mockTreeDraws += 1;
    return null;
  },
}));

test('the navigation tree is not drawn again when the first screen after Loading comes up', async () => {
  const { atomStore } = await renderWithProviders(<AppLayers />);
  // Only draws after this point matter, however many mounting took.
  const before = mockTreeDraws;
  await act(async () => atomStore.set(currentRouteAtom, 'Login'));
  expect(mockTreeDraws).toBe(before);
});
