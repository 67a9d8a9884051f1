/*
 * Draws a component that reads only the setters' context, flips three flags and expects no second
 * draw and the same setters object.
 */
import { act, render } from '@testing-library/react-native';
import { type AppStateSetters, AppStateProvider, useAppStateSetters } from './AppStateProvider';

test('a component that only writes the flags is not drawn again when they change', async () => {
  let draws = 0;
  let setters: AppStateSetters | undefined;
  function Writer() {
    draws += 1;
    setters = useAppStateSetters();
    return null;
  }
  await render(
    <AppStateProvider>
      <Writer />
    </AppStateProvider>,
  );
  const first = setters;
  await act(async () => {
    setters?.setAppLoaded(true);
    setters?.setTwoFactorVisibility(true);
    setters?.setForce2FA(true);
  });
  // The provider draws again with the same children element, so React skips the writer.
  expect(draws).toBe(1);
  expect(setters).toBe(first);
});
