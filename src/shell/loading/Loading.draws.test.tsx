/*
 * Wraps the real start-sequence hook in a counter and checks that flipping the app-state flags
 * leaves the count alone. The count is taken once the app has settled on Login, so draws made
 * during the start itself do not matter.
 */
import { act } from '@testing-library/react-native';
import { currentRoute } from '@test/navigation';
import { renderWithSession } from '@test/signedIn';
import { pass, setUpWholeApp } from '@test/wholeApp';
import { AppStackNavigator } from '../navigation/AppStackNavigator';

// The router calls its start sequence once per drawing: counting the calls counts its draws.
let loadingDraws = 0;
jest.mock('./useStartSequence', () => {
  const actual = jest.requireActual<typeof import('./useStartSequence')>('./useStartSequence');
  return {
    ...actual,
    useStartSequence: (...args: Parameters<typeof actual.useStartSequence>) => {
      loadingDraws += 1;
      return actual.useStartSequence(...args);
    },
  };
});

setUpWholeApp();

test('the hidden Loading router is not drawn again when the app-state flags change', async () => {
  const { app } = await renderWithSession(<AppStackNavigator />);
  await pass(400);
  expect(currentRoute()).toBe('Login');
  const drawn = loadingDraws;

  // Two separate act calls let React commit the first values before the second batch begins. In
  // one batch false and then true would merge into the last value and could hide a draw.
  act(() => {
    app().setAppLoaded(false);
    app().setForce2FA(false);
  });
  act(() => {
    app().setAppLoaded(true);
    app().setTwoFactorVisibility(true);
    app().setTwoFactorMiniVisibility(true);
  });

  expect(app().readAppLoaded()).toBe(true);
  expect(loadingDraws).toBe(drawn);
});
